/*
 * Shows the offer of a free assessment or the details of one already requested, depending on the
 * status in the summary received as extraData. Loading starts two independent reads: the stored
 * profile gives the member's name and phone, the backend gives the request record. The small
 * getters and methods work on that record through optional chaining, so they can be called before
 * it has arrived.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import type { FreeAssessmentSummary } from '../../../models/clipcard';
import { asRecord, asText } from '../../../models/reply';
import { StorageService } from '../../../services/storage.service';
import { safePicture, shown } from '../../../services/pt.logic';
import { FaStepPage } from './fa-step-page';
import { type FaQuestion, choiceKey, faDate, sameCode } from './free-assessment.logic';
import { dateLocale } from '../../../core/date-locale';

/** Step 1 of the free assessment: the offer, or the summary of a request already made. */
@Component({
  selector: 'app-free-assessment',
  templateUrl: './free-assessment.page.html',
  styleUrls: ['./free-assessment.page.scss'],
  standalone: false,
})
export class FreeAssessmentPage extends FaStepPage {
  private readonly storageSrv = inject(StorageService);
  private readonly translate = inject(TranslateService);

  summary = this.arrival<FreeAssessmentSummary>('extraData');
  freeAssessmentRequest: Record<string, unknown> | undefined;
  memberName = '';
  memberPhone = '';
  readonly questions: Array<{ key: FaQuestion; question: string }> = [
    { key: 'shape', question: 'FREE_ASSESSMENT.shape_q' },
    { key: 'goal', question: 'FREE_ASSESSMENT.goal_q' },
    { key: 'training', question: 'FREE_ASSESSMENT.training_q' },
    { key: 'history_training', question: 'FREE_ASSESSMENT.history_q' },
  ];

  protected get opened(): boolean {
    return !!this.summary;
  }

  protected async load(): Promise<void> {
    // Not awaited, as the assessment does not depend on the profile; readProfile catches failed
    // reads and unreadable JSON itself.
    void this.readProfile();
    await this.getFreeAssessment();
  }

  get status(): string {
    return asText(this.summary?.assessment_status);
  }

  get offered(): boolean {
    return this.status === '0';
  }

  get scheduled(): boolean {
    // The flag may come as 2 or as "2"; sameCode takes both.
    return sameCode(this.freeAssessmentRequest?.['flag_status'], 2);
  }

  async getFreeAssessment(): Promise<void> {
    // Status 0 asks for step 1, status 1 or 2 for step 6; any other text gives 0 and no request is
    // made.
    const step = this.status === '0' ? 1 : this.status === '1' || this.status === '2' ? 6 : 0;
    if (step === 0) return;
    const reply = await this.fetch(this.summary?.['umdid'], step);
    // Without a reply the record stays as it was, undefined on the first load.
    if (reply) this.freeAssessmentRequest = reply.free_assessment;
  }

  private async readProfile(): Promise<void> {
    // A rejected read counts as null; the profile itself may be stored as JSON text or as an
    // object.
    const raw = await this.storageSrv.get<unknown>('userProfile').catch(() => null);
    let p: Record<string, unknown> | undefined;
    try {
      p = asRecord(typeof raw === 'string' ? JSON.parse(raw) : raw);
    } catch {
      p = undefined;
    }
    // The trim drops the joining space when one name is empty: '' and 'Pop' give 'Pop'.
    this.memberName = [asText(p?.['fname']), asText(p?.['lname'])].join(' ').trim();
    this.memberPhone = asText(p?.['mobile_phone']);
  }

  r(key: string): string {
    return shown(this.freeAssessmentRequest?.[key]);
  }

  answer(question: FaQuestion): string {
    // With no record or no answer choiceKey receives undefined and gives ''.
    return choiceKey(question, this.freeAssessmentRequest?.[question]);
  }

  get photo(): string {
    return safePicture(this.freeAssessmentRequest?.['profile_photo']);
  }

  get locale(): string {
    // Worked out on each call, so dates formatted after a change of language follow it.
    return dateLocale(this.translate.getCurrentLang());
  }

  date(key: string, format: 'fullDate' | 'longDate'): string {
    return faDate(this.freeAssessmentRequest?.[key], format, this.locale);
  }

  go2PageExtras(pageName: string, extraData: unknown): void {
    void this.navSrv.nav2PageExtras(pageName, { extraData });
  }
}
