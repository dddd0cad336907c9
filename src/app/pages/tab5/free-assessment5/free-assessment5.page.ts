import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { asRecord, asText } from '../../../models/reply';
import {
  type FaSectionText,
  type FreeAssessmentAnswers,
  FreeAssessmentService,
} from '../../../services/free-assessment.service';
import { withTrainerName } from '../free-assessment/free-assessment.logic';
import { arrivalExtras } from '../../../services/arrivals';

const BACK_PRIORITY = 10;

/** Step 5 of the free assessment: the confirmation; every way out leads to the PT tab. */
@Component({
  selector: 'app-free-assessment5',
  templateUrl: './free-assessment5.page.html',
  styleUrls: ['./free-assessment5.page.scss'],
  standalone: false,
})
export class FreeAssessment5Page implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly faSrv = inject(FreeAssessmentService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);

  faData: FreeAssessmentAnswers | undefined;
  freeAssessmentTexts: FaSectionText = {};
  private backSub?: Subscription;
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

  ionViewDidEnter(): void {
    this.backSub?.unsubscribe();
    this.backSub = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => this.backToPage());
  }

  ionViewWillLeave(): void {
    this.backSub?.unsubscribe();
    this.backSub = undefined;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.backSub?.unsubscribe();
  }

  async getFreeAssessment(): Promise<void> {
    try {
      const reply = await this.faSrv.getFAStep(asText(this.faData?.umdid), 5);
      if (this.destroyed) return;
      const t = reply.section_text ?? {};
      this.freeAssessmentTexts = {
        ...t,
        description: withTrainerName(asText(t.description), asText(this.faData?.pt_name)),
      };
    } catch {
      /* the request filter has told the member */
    }
  }

  backToPage(): void {
    void this.navCtrl.navigateBack('/members/pt');
  }
}
