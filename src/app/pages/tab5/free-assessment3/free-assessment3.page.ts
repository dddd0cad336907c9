/*
 * Lists the trainers returned for the umdid of the answers, writes the chosen one into those
 * answers and passes them on to the scheduling page.
 */
import { Component } from '@angular/core';

import { asText, toRecords } from '../../../models/reply';
import type { FreeAssessmentAnswers } from '../../../services/free-assessment.service';
import { FaStepPage } from '../free-assessment/fa-step-page';
import { safePicture, shown } from '../../../services/pt.logic';

/** Step 3 of the free assessment: the choice of a trainer. */
@Component({
  selector: 'app-free-assessment3',
  templateUrl: './free-assessment3.page.html',
  styleUrls: ['./free-assessment3.page.scss'],
  standalone: false,
})
export class FreeAssessment3Page extends FaStepPage {
  readonly faData = this.arrival<FreeAssessmentAnswers>('faData');
  faTrainers: Array<Record<string, unknown>> = [];
  /**
   * Held as a member because a template can't call an imported function directly.
   */
  readonly shown = shown;

  protected get opened(): boolean {
    return !!this.faData;
  }

  protected async load(): Promise<void> {
    const reply = await this.fetch(this.faData?.umdid, 3);
    // Without a reply the list stays as it was, empty at first.
    if (reply) this.faTrainers = toRecords(reply.pt_profiles);
  }

  chooseTrainer(trainer: Record<string, unknown>): void {
    if (!this.faData) return;
    // Written into the received object itself, so a second choice on this page replaces the first,
    // and the questionnaire's answers go along unchanged.
    this.faData.pt = trainer['stid'];
    this.faData.pt_name = asText(trainer['staff_name']);
    void this.navSrv.nav2PageExtras('/members/pt/free-assessment4', { faData: this.faData });
  }

  photo(t: Record<string, unknown>): string {
    return safePicture(t['profile_photo']);
  }

  key(t: Record<string, unknown>, i: number): string {
    return asText(t['stid'], 'i' + i);
  }
}
