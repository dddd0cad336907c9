import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { errorCode } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { ToastService } from '../../../services/toast.service';

/**
 * The password change: the backend checks the old password, the app compares the new one with
 * its confirmation, then the backend judges and stores the new one. The passwords live only in
 * this screen's memory and are cleared once changed and when the screen is left.
 */
@Component({
  selector: 'app-change-pass',
  templateUrl: './change-pass.page.html',
  styleUrls: ['./change-pass.page.scss'],
  standalone: false,
})
export class ChangePassPage {
  private readonly apiSrv = inject(ApiService);
  private readonly toastSrv = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  account = { old_pass: '', new_pass: '', confirm_pass: '' };
  changing = false;

  get canChange(): boolean {
    const a = this.account;
    return !this.changing && a.old_pass !== '' && a.new_pass !== '' && a.confirm_pass !== '';
  }

  ionViewWillLeave(): void {
    this.clear();
  }

  private clear(): void {
    this.account = { old_pass: '', new_pass: '', confirm_pass: '' };
  }

  private toast(key: string): void {
    void this.toastSrv.presentToast('danger', this.translate.instant(key) as string);
  }

  async change_pass(): Promise<void> {
    if (!this.canChange) return;
    this.changing = true;
    const { old_pass, new_pass, confirm_pass } = this.account;
    try {
      const checked = (await firstValueFrom(this.apiSrv.comparePass(old_pass))) as Record<string, unknown> | null;
      if (checked?.['old_pass'] === true) {
        if (new_pass !== confirm_pass) return this.toast('CHANGE_PASS.err_pass_confirm');
        const changed = (await firstValueFrom(this.apiSrv.changePass(new_pass))) as Record<string, unknown> | null;
        if (changed && typeof changed === 'object' && 'message' in changed) {
          this.clear();
          await this.changeSuccess();
        } else if (errorCode(changed) === 'ERROR_PASSWORD_CHARACTERS') this.toast('CHANGE_PASS.err_password_chars');
      } else if (errorCode(checked) === 'OLD_PASSWORD_INCORRECT') this.toast('CHANGE_PASS.err_old_pass');
    } catch {
      // The request filter has told the member; the form keeps its values for another try.
    } finally {
      this.changing = false;
    }
  }

  /** The success alert, alone: a refusal's toast of an earlier try that still stands goes first. */
  async changeSuccess(): Promise<void> {
    await this.toastSrv.dismissToast();
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('CHANGE_PASS.change_success_title') as string,
      message: this.translate.instant('CHANGE_PASS.change_success_info') as string,
      buttons: ['OK'],
    });
    await alert.present();
  }
}
