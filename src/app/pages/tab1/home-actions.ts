import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { ModalComponent } from '../../components/modal/modal.component';
import { OneTap, answeredYes } from '../../core/one-tap';
import { named } from '../../core/overlay-names';
import { DashboardMembership, NewsRecord } from '../../models/dashboard';
import { ApiService } from '../../services/api.service';
import { BrowserService } from '../../services/browser.service';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';
import { isSet, sameValue } from '../../models/reply';
import { text } from './dashboard-data';
import type { HomeLanguage } from './home-dashboard';

/**
 * What the Home tab's cards and shortcuts do: the screens they open, the outside pages, and
 * stopping a freeze (after which `reload` loads the whole dashboard again). Created in an
 * injection context (a field of the screen), with the language the screen shows.
 */
export class HomeActions {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly browserSrv = inject(BrowserService);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastSrv = inject(ToastService);

  /** Stopping a freeze, from its question to its reply: one tap, one question, one request. */
  private readonly taps = new OneTap();
  get unfreezing(): boolean {
    return this.taps.busy('unfreeze');
  }

  constructor(
    private readonly lang: HomeLanguage,
    private readonly reload: () => void,
  ) {}

  /** Row 4: "0" buys a further membership, "1" upgrades this one; anything else does nothing. */
  upgradeOrBuyAction(membership: DashboardMembership): void {
    if (sameValue(membership.upgrade_btn, '0')) void this.navSrv.nav2Page('/register-cities');
    else if (sameValue(membership.upgrade_btn, '1'))
      void this.navSrv.nav2PageExtras('/members/user/upgrade-membership-date', { membership });
  }

  /** A news opens in its details screen, or (with an outside address) in the system browser. */
  go2News(news: NewsRecord): void {
    const external = text(news.url_external);
    if (external === '') {
      void this.navSrv.nav2PageExtras('/members/dashboard/news-details', {
        news_id: news.mnid,
        news_lang: this.lang.news4lang,
        news,
      });
    } else {
      this.openWebpage(external);
    }
  }

  go2AllNews(newsCat: number): void {
    void this.navSrv.nav2PageExtras('/members/dashboard/news', { news_lang: this.lang.news4lang, newsCat });
  }

  /** The system browser (only web addresses are opened). */
  openWebpage(url: string): void {
    void this.browserSrv.openBrowser(url);
  }

  /** Opens `page` with the navigation state `{ extraData }`; refused with the network toast offline. */
  go2PageExtras(page: string, extraData: unknown): void {
    void this.navSrv.nav2PageExtras(page, { extraData });
  }

  async openUnfreezeModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: {
          fromPage: 'tab1',
          title: this.translate.instant('MEMBERSHIPS_DETAILS.title'),
          type: 'text',
          text: this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_modal'),
        },
      },
      ...named(this.translate.instant('MEMBERSHIPS_DETAILS.title')),
    });
    await modal.present();
  }

  /** Asks before stopping a freeze: "no" closes, "yes" stops it. */
  async requestMembershipUnfreeze(mmfid: unknown): Promise<void> {
    await this.taps.run('unfreeze', async () => {
      const alert = await this.alertCtrl.create({
        cssClass: 'unfreeze-alert',
        ...named(this.translate.instant('TXT.confirmation')),
        message: this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_alert'),
        buttons: [
          { text: this.translate.instant('TXT.no'), role: 'cancel' },
          { text: this.translate.instant('TXT.yes'), role: 'confirm' },
        ],
      });
      if (await answeredYes(alert)) await this.doMembershipUnfreeze(mmfid);
    });
  }

  /** Stops the freeze; on success the whole dashboard reloads, on a refusal the card stays. */
  doMembershipUnfreeze(mmfid: unknown): Promise<void> {
    return new Promise((answered) => {
      this.apiSrv.unfreezeMembership<{ success?: unknown; error?: unknown }>(mmfid as string).subscribe({
        next: (reply) => {
          answered();
          const r = reply && typeof reply === 'object' ? reply : {};
          if (r.success !== undefined && r.success !== null) {
            void this.toastSrv.presentToast(
              'success',
              this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_success'),
            );
            this.reload();
          } else if (isSet(r.error)) {
            void this.toastSrv.presentToast(
              'danger',
              this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_error'),
            );
          }
        },
        error: () => answered(),
        complete: () => answered(),
      });
    });
  }
}
