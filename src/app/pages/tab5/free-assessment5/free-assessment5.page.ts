/*
 * Shows the confirmation with the trainer's name in its text and handles the hardware back button
 * while the page is in view. The handler is registered on entering and removed on leaving or
 * destruction. Going back skips the earlier steps and leads to /members/pt.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { asText } from '../../../models/reply';
import type { FreeAssessmentAnswers } from '../../../services/free-assessment.service';
import { FaStepPage } from '../free-assessment/fa-step-page';
import { withTrainerName } from '../free-assessment/free-assessment.logic';

/**
 * Above the 0 of Ionic's own page navigation, so this handler runs in place of a step back to the
 * scheduling page.
 */
const BACK_PRIORITY = 10;

/** Step 5 of the free assessment: the confirmation; every way out leads to the PT tab. */
@Component({
  selector: 'app-free-assessment5',
  templateUrl: './free-assessment5.page.html',
  styleUrls: ['./free-assessment5.page.scss'],
  standalone: false,
})
export class FreeAssessment5Page extends FaStepPage implements OnDestroy {
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);

  readonly faData = this.arrival<FreeAssessmentAnswers>('faData');
  private backSub?: Subscription;

  protected get opened(): boolean {
    return !!this.faData;
  }

  /** The confirmation names the chosen trainer. */
  protected async load(): Promise<void> {
    const reply = await this.fetch(this.faData?.umdid, 5);
    if (!reply) return;
    const t = this.freeAssessmentTexts;
    // A new object carries the other texts over and replaces only the description.
    this.freeAssessmentTexts = {
      ...t,
      description: withTrainerName(asText(t.description), asText(this.faData?.pt_name)),
    };
  }

  ionViewDidEnter(): void {
    // Drops a handler still registered, so entering twice never leaves two of them.
    this.backSub?.unsubscribe();
    this.backSub = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => this.backToPage());
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive beneath the next one, so waiting for ngOnDestroy would leave
    // this handler active there.
    this.backSub?.unsubscribe();
    this.backSub = undefined;
  }

  override ngOnDestroy(): void {
    // The base class has its own cleanup, which this override would otherwise cut off.
    super.ngOnDestroy();
    this.backSub?.unsubscribe();
  }

  backToPage(): void {
    void this.navCtrl.navigateBack('/members/pt');
  }
}
