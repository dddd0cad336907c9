import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { asRecord, asText, toRecords } from '../../../models/reply';
import {
  type FaSectionText,
  type FreeAssessmentAnswers,
  FreeAssessmentService,
} from '../../../services/free-assessment.service';
import { NavigationService } from '../../../services/navigation.service';
import { safePicture, shown } from '../../../services/pt.logic';
import { arrivalExtras } from '../../../services/arrivals';

/** Step 3 of the free assessment: the choice of a trainer. */
@Component({
  selector: 'app-free-assessment3',
  templateUrl: './free-assessment3.page.html',
  styleUrls: ['./free-assessment3.page.scss'],
  standalone: false,
})
export class FreeAssessment3Page implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly faSrv = inject(FreeAssessmentService);
  private readonly navSrv = inject(NavigationService);

  faData: FreeAssessmentAnswers | undefined;
  freeAssessmentTexts: FaSectionText = {};
  faTrainers: Array<Record<string, unknown>> = [];
  readonly shown = shown;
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
      const reply = await this.faSrv.getFAStep(asText(this.faData?.umdid), 3);
      if (this.destroyed) return;
      this.freeAssessmentTexts = reply.section_text ?? {};
      this.faTrainers = toRecords(reply.pt_profiles);
    } catch {
      /* the request filter has told the member */
    }
  }

  chooseTrainer(trainer: Record<string, unknown>): void {
    if (!this.faData) return;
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
