import { formatDate } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import type { FreeAssessmentSummary } from '../../../models/clipcard';
import { asRecord, asText } from '../../../models/reply';
import {
  type FaSectionText,
  type FreeAssessmentAnswers,
  FreeAssessmentService,
  dayPart,
  faErrorText,
  faRefused,
} from '../../../services/free-assessment.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { FA_CHOICES, type FaQuestion } from '../free-assessment/free-assessment.logic';
import { dateLocale } from '../../../core/date-locale';
import { arrivalExtras } from '../../../services/arrivals';

/** The questionnaire's form. */
export interface FaForm {
  gender: number | null;
  fname: string;
  lname: string;
  mobile_phone: string;
  birth_date: string;
  weight: number | null;
  height: number | null;
  shape: number | null;
  goal: number | null;
  training: number | null;
  history_training: number | null;
  message: string;
}

/** The salutation code of the member record's `sex`: 1 → 0 ("Mr."), 2 → 1 ("Mrs."), else none. */
export function salutationOf(sex: unknown): number | null {
  return sex === 1 || sex === '1' ? 0 : sex === 2 || sex === '2' ? 1 : null;
}

/** A number field as typed: empty or not a number gives null. */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  const t = asText(v).trim().replace(',', '.');
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Whether the questionnaire may go on: names, phone, birth date, non-zero sizes and all five choices. */
export function formComplete(f: FaForm, radiosChosen: boolean): boolean {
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
export class FreeAssessment2Page implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly faSrv = inject(FreeAssessmentService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);

  summary: FreeAssessmentSummary | undefined;
  freeAssessmentTexts: FaSectionText = {};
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
  formRadioSelected = false;
  pickerOpen = false;
  /** The validation request runs. */
  checking = false;
  readonly questions: Array<{ key: Exclude<FaQuestion, 'gender'>; question: string }> = [
    { key: 'shape', question: 'FREE_ASSESSMENT.shape_q' },
    { key: 'goal', question: 'FREE_ASSESSMENT.goal_q' },
    { key: 'training', question: 'FREE_ASSESSMENT.training_q' },
    { key: 'history_training', question: 'FREE_ASSESSMENT.history_q' },
  ];
  readonly choices = FA_CHOICES;
  private destroyed = false;

  constructor() {
    this.summary = asRecord(arrivalExtras(this.router)?.['extraData']);
  }

  ngOnInit(): void {
    if (!this.summary) {
      void this.router.navigateByUrl('/members/pt', { replaceUrl: true });
      return;
    }
    void this.getFreeAssessment();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async getFreeAssessment(): Promise<void> {
    try {
      const reply = await this.faSrv.getFAStep(asText(this.summary?.['umdid']), 2);
      if (this.destroyed) return;
      this.freeAssessmentTexts = reply.section_text ?? {};
      const m = reply.member;
      this.freeAssessmentMember = m;
      if (m) {
        const g = salutationOf(m['sex']);
        if (g !== null) this.fa_form.gender = g;
        this.fa_form.fname = asText(m['f_name']);
        this.fa_form.lname = asText(m['l_name']);
        this.fa_form.mobile_phone = asText(m['mobile_phone']);
        this.fa_form.birth_date = asText(m['birth_date']);
        this.onChangeRadio();
      }
    } catch {
      /* the request filter has told the member; the form is filled by hand */
    }
  }

  get canGoOn(): boolean {
    return formComplete(this.fa_form, this.formRadioSelected) && !this.checking;
  }

  /** After any change of the five choices: on once all five hold a value; never set back. */
  onChangeRadio(): void {
    const f = this.fa_form;
    if ([f.gender, f.shape, f.goal, f.training, f.history_training].every((v) => v !== null))
      this.formRadioSelected = true;
  }

  setChoice(key: FaQuestion, event: Event): void {
    const v = numberOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
    this.fa_form[key] = v;
    this.onChangeRadio();
  }

  setText(key: 'fname' | 'lname' | 'mobile_phone' | 'message', event: Event): void {
    this.fa_form[key] = asText((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  setNumber(key: 'weight' | 'height', event: Event): void {
    this.fa_form[key] = numberOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  onDate(event: Event): void {
    const v = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.fa_form.birth_date = asText(Array.isArray(v) ? v[0] : v);
  }

  get locale(): string {
    return dateLocale(this.translate.getCurrentLang());
  }

  /** The birth date as "DD MMM YYYY". */
  get birthText(): string {
    const d = dayPart(this.fa_form.birth_date);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(d)) return '';
    try {
      return formatDate(d + 'T12:00:00Z', 'dd MMM yyyy', this.locale, 'UTC');
    } catch {
      return d;
    }
  }

  async requestAssessment(): Promise<void> {
    if (!this.canGoOn) return;
    this.checking = true;
    const f = this.fa_form;
    let error: unknown;
    try {
      const reply = await this.faSrv.getFAStep(asText(this.summary?.['umdid']), 2, {
        phone: f.mobile_phone,
        birth_date: dayPart(f.birth_date),
      });
      error = reply.error;
    } catch {
      return; // the request filter has told the member; the form keeps its values
    } finally {
      this.checking = false;
    }
    if (this.destroyed) return;
    if (faRefused(error)) {
      void this.toastSrv.presentToast('danger', faErrorText(error));
      return;
    }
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
