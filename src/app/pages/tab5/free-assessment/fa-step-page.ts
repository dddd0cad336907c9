import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { asRecord, asText } from '../../../models/reply';
import {
  type FaSectionText,
  type FaStepValues,
  type FreeAssessmentStepReply,
  FreeAssessmentService,
  faErrorText,
  faRefused,
} from '../../../services/free-assessment.service';
import { NavigationService } from '../../../services/navigation.service';
import { arrivalExtras } from '../../../services/arrivals';
import { ToastService } from '../../../services/toast.service';

/**
 * What the free assessment's steps share: the record a step was opened with (a reload, which
 * has none, leads to the PT tab), the step's texts, its request with the answers, one at a time,
 * a refusal shown as its text, and nothing handled once the screen is left.
 */
@Directive()
export abstract class FaStepPage implements OnInit, OnDestroy {
  protected readonly router = inject(Router);
  protected readonly faSrv = inject(FreeAssessmentService);
  protected readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly extras = arrivalExtras(this.router);

  freeAssessmentTexts: FaSectionText = {};
  /** The step's request with the answers runs: its button waits. */
  sending = false;
  protected destroyed = false;

  /** Whether the step was opened with the record it needs. */
  protected abstract get opened(): boolean;

  /** Asks for what the step shows. */
  protected abstract load(): Promise<void>;

  ngOnInit(): void {
    if (!this.opened) {
      // Entered without its record (a reload): back to the PT tab.
      void this.router.navigateByUrl('/members/pt', { replaceUrl: true });
      return;
    }
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The record of the navigation state under `name`. */
  protected arrival<T>(name: 'extraData' | 'faData'): T | undefined {
    return asRecord(this.extras?.[name]) as T | undefined;
  }

  /**
   * The step's reply, its texts taken; undefined when the request failed (the request filter
   * has told the member) or the screen was left.
   */
  protected async fetch(umdid: unknown, step: number): Promise<FreeAssessmentStepReply | undefined> {
    try {
      const reply = await this.faSrv.getFAStep(asText(umdid), step);
      if (this.destroyed) return undefined;
      this.freeAssessmentTexts = reply.section_text ?? {};
      return reply;
    } catch {
      return undefined;
    }
  }

  /**
   * Sends the step's answers unless they are being sent; true when the backend took them. A
   * failed request or a refusal keeps the form as it is; the refusal is shown as its text.
   */
  protected async submit(umdid: unknown, step: number, values: FaStepValues): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    let error: unknown;
    try {
      error = (await this.faSrv.getFAStep(asText(umdid), step, values)).error;
    } catch {
      return false; // the request filter has told the member
    } finally {
      this.sending = false;
    }
    if (this.destroyed) return false;
    if (faRefused(error)) {
      void this.toastSrv.presentToast('danger', faErrorText(error));
      return false;
    }
    return true;
  }
}
