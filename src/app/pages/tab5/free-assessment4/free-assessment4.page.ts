/*
 * Takes the day and the consent, then sends the whole request. Loading asks the backend for the
 * first and last day on offer. On sending, the day is joined with the answers and the trainer
 * gathered in faData by the earlier steps, and the same object goes on to the confirmation.
 */
import { Component } from '@angular/core';

import { asText } from '../../../models/reply';
import { type FreeAssessmentAnswers, dayPart } from '../../../services/free-assessment.service';
import { FaStepPage } from '../free-assessment/fa-step-page';

/**
 * Anchored at both ends, so "2027-01-05" passes and "2027-01-05T10:00" does not; it tests the
 * shape, not the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Step 4 of the free assessment: the day within the offer's bounds, the consent and the request. */
@Component({
  selector: 'app-free-assessment4',
  templateUrl: './free-assessment4.page.html',
  styleUrls: ['./free-assessment4.page.scss'],
  standalone: false,
})
export class FreeAssessment4Page extends FaStepPage {
  readonly faData = this.arrival<FreeAssessmentAnswers>('faData');
  assessment_date_min = '';
  assessment_date_max = '';
  fa_form = { assessment_date: '', agree_fa: false };

  protected get opened(): boolean {
    return !!this.faData;
  }

  protected async load(): Promise<void> {
    const reply = await this.fetch(this.faData?.umdid, 4);
    if (!reply) return;
    const min = asText(reply.date_start_assessment);
    const max = asText(reply.date_expire);
    // Each bound is judged by itself: one in another shape becomes '' while the other is kept.
    this.assessment_date_min = DAY.test(min) ? min : '';
    this.assessment_date_max = DAY.test(max) ? max : '';
  }

  /** A day and the consent: the request may go. */
  get chosen(): boolean {
    return this.fa_form.assessment_date !== '' && this.fa_form.agree_fa;
  }

  async scheduleAssessment(): Promise<void> {
    const d = this.faData;
    if (!d || !this.chosen) return;
    // The phone and birth date, already sent in the second step, go out again here together with
    // the sizes, choices, notes and trainer.
    const taken = await this.submit(d.umdid, 4, {
      phone: d.phone,
      birth_date: dayPart(d.birth_date),
      gender: d.gender,
      weight: d.weight,
      height: d.height,
      shape: d.shape,
      goal: d.goal,
      training: d.training,
      history_training: d.history_training,
      notes: d.notes ?? '',
      pt: asText(d.pt),
      assessment_date: dayPart(this.fa_form.assessment_date),
      free_assessment: asText(d.free_assessment),
    });
    // A failed request or a refusal keeps the day and the consent.
    if (!taken) return;
    void this.navSrv.nav2PageExtras('/members/pt/free-assessment5', { faData: d });
  }
}
