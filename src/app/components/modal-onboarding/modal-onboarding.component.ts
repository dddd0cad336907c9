/*
 * Shows the introduction to the tab bar from a fixed list of icons and language keys, and closes
 * itself through the modal controller. The list's order is what counts: the numbers in the keys
 * run 1, 3, 2, 5, 6 and do not give positions.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The tabs the onboarding introduces, in the order of the tab bar. */
export const ONBOARDING_TABS = [
  {
    icon: 'assets/icon/tab-home.svg',
    title: 'ONBOARDING.t1_title',
    info: 'ONBOARDING.t1_info',
    label: 'TABS.t1_tab_title',
  },
  {
    icon: 'assets/icon/tab-activity.svg',
    title: 'ONBOARDING.t3_title',
    info: 'ONBOARDING.t3_info',
    label: 'TABS.t3_tab_title',
  },
  {
    icon: 'assets/icon/tab-online.svg',
    title: 'ONBOARDING.t2_title',
    info: 'ONBOARDING.t2_info',
    label: 'TABS.t2_tab_title',
  },
  {
    icon: 'assets/icon/tab-pt.svg',
    title: 'ONBOARDING.t5_title',
    info: 'ONBOARDING.t5_info',
    label: 'TABS.t5_tab_title',
  },
  {
    icon: 'assets/icon/tab-user.svg',
    title: 'ONBOARDING.t6_title',
    info: 'ONBOARDING.t6_info',
    label: 'TABS.t6_tab_title',
  },
] as const;

/** The one-time introduction to the tab bar; only its button closes it. */
@Component({
  selector: 'app-modal-onboarding',
  templateUrl: './modal-onboarding.component.html',
  styleUrls: ['./modal-onboarding.component.scss'],
  standalone: false,
})
export class ModalOnboardingComponent {
  private readonly modalCtrl = inject(ModalController);
  /**
   * A template reaches only members of its class, so the constant is exposed here.
   */
  readonly tabs = ONBOARDING_TABS;

  closeModal(): void {
    // No data goes back, only the role "done"; the catch keeps a failed dismissal from becoming an
    // unhandled rejection.
    void this.modalCtrl.dismiss(undefined, 'done').catch(() => undefined);
  }
}
