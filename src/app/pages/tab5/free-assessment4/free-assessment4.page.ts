import { formatDate } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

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
import { dateLocale } from '../../../core/date-locale';
import { arrivalExtras } from '../../../services/arrivals';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Step 4 of the free assessment: the day within the offer's bounds, the consent and the request. */
@Component({
  selector: 'app-free-assessment4',
  templateUrl: './free-assessment4.page.html',
  styleUrls: ['./free-assessment4.page.scss'],
  standalone: false,
})
export class FreeAssessment4Page implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly faSrv = inject(FreeAssessmentService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);

  faData: FreeAssessmentAnswers | undefined;
  freeAssessmentTexts: FaSectionText = {};
  assessment_date_min = '';
  assessment_date_max = '';
  fa_form = { assessment_date: '', agree_fa: false };
  pickerOpen = false;
  /** The request runs: the button waits. */
  sending = false;
  private destroyed = false;

  constructor() {
    this.faData = asRecord(arrivalExtras(this.router)?.['faData']) as FreeAssessmentAnswers | undefined;
  }

  ngOnInit(): void {
    if (!this.faData) {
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
      const reply = await this.faSrv.getFAStep(asText(this.faData?.umdid), 4);
      if (this.destroyed) return;
      this.freeAssessmentTexts = reply.section_text ?? {};
      const min = asText(reply.date_start_assessment);
      const max = asText(reply.date_expire);
      this.assessment_date_min = DAY.test(min) ? min : '';
      this.assessment_date_max = DAY.test(max) ? max : '';
    } catch {
      /* the request filter has told the member */
    }
  }

  get canSchedule(): boolean {
    return this.fa_form.assessment_date !== '' && this.fa_form.agree_fa && !this.sending;
  }

  get locale(): string {
    return dateLocale(this.translate.getCurrentLang());
  }

  get dateText(): string {
    const d = dayPart(this.fa_form.assessment_date);
    if (!DAY.test(d)) return '';
    try {
      return formatDate(d + 'T12:00:00Z', 'dd MMM yyyy', this.locale, 'UTC');
    } catch {
      return d;
    }
  }

  onDate(event: Event): void {
    const v = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.fa_form.assessment_date = asText(Array.isArray(v) ? v[0] : v);
  }

  async scheduleAssessment(): Promise<void> {
    const d = this.faData;
    if (!d || !this.canSchedule) return;
    this.sending = true;
    let error: unknown;
    try {
      const reply = await this.faSrv.getFAStep(asText(d.umdid), 4, {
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
      error = reply.error;
    } catch {
      return; // the request filter has told the member; day and consent stay
    } finally {
      this.sending = false;
    }
    if (this.destroyed) return;
    if (faRefused(error)) {
      void this.toastSrv.presentToast('danger', faErrorText(error));
      return;
    }
    void this.navSrv.nav2PageExtras('/members/pt/free-assessment5', { faData: d });
  }
}
