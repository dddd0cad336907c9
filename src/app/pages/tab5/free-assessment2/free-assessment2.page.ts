/*
 * Collects the questionnaire and moves on only once it is complete and the backend has taken the
 * phone and birth date. Loading prefills fa_form from the member record, if one is returned, and
 * the setters then write each change of the inputs into the same object. A change of a choice also
 * updates formRadioSelected, which formComplete relies on for the five choices. On success
 * requestAssessment packs the answers into faData for the trainer page.
 */
import { Component } from '@angular/core';

import type { FreeAssessmentSummary } from '../../../models/clipcard';
import { asText } from '../../../models/reply';
import { type FreeAssessmentAnswers, dayPart } from '../../../services/free-assessment.service';
import { FaStepPage } from '../free-assessment/fa-step-page';
import { FA_CHOICES, type FaQuestion } from '../free-assessment/free-assessment.logic';

/** The questionnaire's form. */
export interface FaForm {
  /**
   * An index into FA_CHOICES.gender, like the other choices into their own lists; null means not
   * chosen, because 0 is a valid code.
   */
  gender: number | null;
  fname: string;
  lname: string;
  mobile_phone: string;
  birth_date: string;
  /**
   * An empty or unreadable entry is null; 0 can be held here but does not pass formComplete.
   */
  weight: number | null;
  height: number | null;
  shape: number | null;
  goal: number | null;
  training: number | null;
  history_training: number | null;
  message: string;
}

type TextKey = 'fname' | 'lname' | 'mobile_phone';

/** The salutation code of the member record's `sex`: 1 → 0 ("Mr."), 2 → 1 ("Mrs."), else none. */
export function salutationOf(sex: unknown): number | null {
  // The record counts from 1 and the form from 0, so the value can't be copied over; null tells
  // the caller to leave the salutation alone.
  return sex === 1 || sex === '1' ? 0 : sex === 2 || sex === '2' ? 1 : null;
}

/** A number field as typed: empty or not a number gives null. */
export function numberOf(v: unknown): number | null {
  // NaN and the infinities are numbers to typeof, so they are turned into null here.
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  // A decimal comma is accepted: "72,5" gives 72.5. Only the first comma is replaced, so "1,2,3"
  // becomes "1.2,3" and ends as null.
  const t = asText(v).trim().replace(',', '.');
  // Number('') is 0, so the empty text has to leave before the conversion, or a cleared field
  // would read as zero.
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Whether the questionnaire may go on: names, phone, birth date, non-zero sizes and all five choices. */
export function formComplete(f: FaForm, radiosChosen: boolean): boolean {
  // Spaces alone do not count as an entry.
  const filled = (s: string) => s.trim() !== '';
  return (
    filled(f.fname) &&
    filled(f.lname) &&
    filled(f.mobile_phone) &&
    filled(f.birth_date) &&
    f.weight !== null &&
    f.weight !== 0 &&
    f.height !== null &&
    f.height !== 0 &&
    radiosChosen
  );
}

/** Step 2 of the free assessment: the questionnaire, with the phone and birth date checked by the backend. */
@Component({
  selector: 'app-free-assessment2',
  templateUrl: './free-assessment2.page.html',
  styleUrls: ['./free-assessment2.page.scss'],
  standalone: false,
})
export class FreeAssessment2Page extends FaStepPage {
  readonly summary = this.arrival<FreeAssessmentSummary>('extraData');
  freeAssessmentMember: Record<string, unknown> | undefined;
  fa_form: FaForm = {
    gender: null,
    fname: '',
    lname: '',
    mobile_phone: '',
    birth_date: '',
    weight: null,
    height: null,
    shape: null,
    goal: null,
    training: null,
    history_training: null,
    message: '',
  };
  /**
   * Kept apart from the form and handed to formComplete, which does not look at the five choices
   * itself.
   */
  formRadioSelected = false;
  readonly questions: Array<{ key: Exclude<FaQuestion, 'gender'>; question: string }> = [
    { key: 'shape', question: 'FREE_ASSESSMENT.shape_q' },
    { key: 'goal', question: 'FREE_ASSESSMENT.goal_q' },
    { key: 'training', question: 'FREE_ASSESSMENT.training_q' },
    { key: 'history_training', question: 'FREE_ASSESSMENT.history_q' },
  ];
  /** The member's text fields, each required. */
  readonly textFields: ReadonlyArray<{ key: TextKey; cls: string; label: string; type: string }> = [
    { key: 'fname', cls: 'fa-fname', label: 'LABEL.first_name', type: 'text' },
    { key: 'lname', cls: 'fa-lname', label: 'LABEL.last_name', type: 'text' },
    { key: 'mobile_phone', cls: 'fa-phone', label: 'LABEL.phone', type: 'tel' },
  ];
  /** The sizes, each required and not zero. */
  readonly sizeFields: ReadonlyArray<{ key: 'weight' | 'height'; label: string; unit: string }> = [
    { key: 'weight', label: 'TXT.weight', unit: 'kg' },
    { key: 'height', label: 'TXT.height', unit: 'cm' },
  ];
  /**
   * A template reaches only members of its class, so the imported table is held here too.
   */
  readonly choices = FA_CHOICES;

  protected get opened(): boolean {
    return !!this.summary;
  }

  /** A failed request leaves the form to be filled in by hand. */
  protected async load(): Promise<void> {
    const reply = await this.fetch(this.summary?.['umdid'], 2);
    if (!reply) return;
    const m = reply.member;
    this.freeAssessmentMember = m;
    if (m) {
      const g = salutationOf(m['sex']);
      // A sex other than 1 or 2 leaves the salutation as it is, while the text fields below are
      // overwritten in any case.
      if (g !== null) this.fa_form.gender = g;
      this.fa_form.fname = asText(m['f_name']);
      this.fa_form.lname = asText(m['l_name']);
      this.fa_form.mobile_phone = asText(m['mobile_phone']);
      this.fa_form.birth_date = asText(m['birth_date']);
      // The prefilled salutation may be the last of the five choices still open, so the flag is
      // worked out again.
      this.onChangeRadio();
    }
  }

  get complete(): boolean {
    return formComplete(this.fa_form, this.formRadioSelected);
  }

  /** After any change of the five choices: on once all five hold a value; never set back. */
  onChangeRadio(): void {
    const f = this.fa_form;
    // Compared with null and not by truthiness, since 0 is the code of the first answer to each
    // question.
    if ([f.gender, f.shape, f.goal, f.training, f.history_training].every((v) => v !== null))
      this.formRadioSelected = true;
  }

  setChoice(key: FaQuestion, event: Event): void {
    // The value may arrive as text or number; numberOf makes it a number, so "2" is stored as 2.
    const v = numberOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
    this.fa_form[key] = v;
    this.onChangeRadio();
  }

  setText(key: TextKey | 'message', event: Event): void {
    this.fa_form[key] = asText((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  setNumber(key: 'weight' | 'height', event: Event): void {
    this.fa_form[key] = numberOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  async requestAssessment(): Promise<void> {
    if (!this.complete) return;
    const f = this.fa_form;
    // Only the phone and the day part of the birth date go out here; sizes, choices and notes
    // travel in faData until the fourth step sends them.
    const taken = await this.submit(this.summary?.['umdid'], 2, {
      phone: f.mobile_phone,
      birth_date: dayPart(f.birth_date),
    });
    // Without acceptance the member stays on this page and the form keeps its entries.
    if (!taken) return;
    // Some names change on the way: mobile_phone becomes phone, message becomes notes, and the
    // summary's mcid becomes free_assessment. The fourth step reads them under the new names.
    const faData: FreeAssessmentAnswers = {
      umdid: this.summary?.['umdid'],
      gender: f.gender,
      fname: f.fname,
      lname: f.lname,
      phone: f.mobile_phone,
      birth_date: f.birth_date,
      weight: f.weight,
      height: f.height,
      shape: f.shape,
      goal: f.goal,
      training: f.training,
      history_training: f.history_training,
      notes: f.message,
      free_assessment: this.summary?.['mcid'],
    };
    void this.navSrv.nav2PageExtras('/members/pt/free-assessment3', { faData });
  }
}
