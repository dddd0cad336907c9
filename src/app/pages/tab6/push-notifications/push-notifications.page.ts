import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ModalComponent } from '../../../components/modal/modal.component';
import { errorCode } from '../../../models/reply';
import { DeviceFactsService } from '../../../platform/device-facts';
import { ApiService } from '../../../services/api.service';
import { PushNotifService } from '../../../services/push-notif.service';
import { StorageService } from '../../../services/storage.service';
import { ToastService } from '../../../services/toast.service';
import { named } from '../../../core/overlay-names';

/** The member's notifications switch, and help for phones that hold notifications back. */
@Component({
  selector: 'app-push-notifications',
  templateUrl: './push-notifications.page.html',
  styleUrls: ['./push-notifications.page.scss'],
  standalone: false,
})
export class PushNotificationsPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly pushSrv = inject(PushNotifService);
  private readonly apiSrv = inject(ApiService);
  private readonly device = inject(DeviceFactsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly toastSrv = inject(ToastService);

  /** The toggle: on for a stored "yes". */
  pushOn = false;
  /** 1 iOS, 2 Android, 3 Huawei without Google services; none in the browser build. */
  os: 1 | 2 | 3 | '' = '';
  busy = false;

  async ngOnInit(): Promise<void> {
    const platform = this.device.platform;
    if (platform === 'ios') this.os = 1;
    else if (platform === 'android') this.os = (await this.device.isHuaweiNoGms().catch(() => false)) ? 3 : 2;
    await this.checkPushStatus();
  }

  async checkPushStatus(): Promise<void> {
    const answer = await this.storage.get<unknown>('push_answ').catch(() => null);
    this.pushOn = answer === 'yes';
  }

  /** Runs only on the member's flip; showing the stored answer is no change. */
  async changePushNotif(event: Event): Promise<void> {
    const toggle = event.target as { checked?: boolean } | null;
    const on = !!toggle?.checked;
    if (on === this.pushOn || this.busy) return;
    this.busy = true;
    try {
      if (on) {
        this.pushOn = true;
        void this.storage.set('push_answ', 'yes').catch(() => undefined);
        await this.pushSrv.initPush();
        return;
      }
      const stored = await this.storage.get<unknown>('registrationId').catch(() => null);
      const old = typeof stored === 'string' && stored !== '' ? stored : 'null';
      // The browser build never registers a device, so there is nothing to switch off at the backend.
      const accepted = this.os === '' || (await this.switchOffAtBackend(old));
      if (accepted) {
        // The backend no longer sends to this phone: forget the token and the answer.
        this.pushOn = false;
        void this.storage.set('push_answ', 'no').catch(() => undefined);
        await this.storage.remove('registrationId').catch(() => undefined);
      } else {
        // Still registered at the backend: the switch stays on and the member is told.
        this.pushOn = true;
        if (toggle) toggle.checked = true;
        void this.toastSrv.presentToast('danger', this.translate.instant('ERROR.general_try_again') as string);
      }
    } finally {
      this.busy = false;
    }
  }

  /** Sends the empty device id with the stored one; true once the backend accepted it. */
  private async switchOffAtBackend(oldDeviceId: string): Promise<boolean> {
    try {
      const reply = await firstValueFrom(this.apiSrv.sendPushId(this.os, '', oldDeviceId));
      return errorCode(reply) === '' && !(reply && typeof reply === 'object' && 'error' in reply);
    } catch {
      return false;
    }
  }

  async openInfoModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: {
          fromPage: 'push-notifications',
          type: 'text',
          title: this.translate.instant('PUSH_NOTIF.title') as string,
          text: this.translate.instant('PUSH_NOTIF.trouble_desc') as unknown,
        },
      },
      ...named(this.translate.instant('PUSH_NOTIF.title') as string),
    });
    await modal.present();
  }
}
