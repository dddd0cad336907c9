import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { asText } from '../../models/reply';
import type { GymSlot, UserBookOpts } from '../../services/gym-booking';
import { ApiService } from '../../services/api.service';
import { ToastService } from '../../services/toast.service';

/** The colour of a card by its availability code; codes the app does not know get the neutral one. */
const COLOURS: Readonly<Record<string, string>> = {
  spot_available: 'success',
  spot_limited: 'warning',
  spot_full: 'danger',
  spot_booked: 'primary',
  access_low: 'success',
  access_medium: 'warning',
  access_high: 'danger',
  access_closed: 'medium',
};

const START_SCREEN = '/members/dashboard/book-gym-check';

/**
 * One card of gym access: a bookable slot with its book and cancel buttons ('book'), one of the
 * member's gym bookings ('booked'), or one club's capacity status ('check').
 */
@Component({
  selector: 'app-gym-access',
  templateUrl: './gym-access.component.html',
  styleUrls: ['./gym-access.component.scss'],
  standalone: false,
})
export class GymAccessComponent {
  private readonly apiSrv = inject(ApiService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);

  @Input() type: 'check' | 'booked' | 'book' = 'check';
  @Input() availability: unknown;
  @Input() clubName: unknown;
  @Input() clubAddress: unknown;
  @Input() schedule: unknown;
  @Input() apiMsg: unknown;
  @Input() btnBook: unknown;
  @Input() btnCancel: unknown;
  @Input() slot: GymSlot | undefined;
  @Input() userBookOpts: UserBookOpts | undefined;

  /** A book or cancel request is on its way: the buttons wait for it. */
  busy = false;

  readonly text = asText;

  get colour(): string {
    return COLOURS[asText(this.availability)] ?? 'light';
  }

  async bookGym(slot: GymSlot | undefined): Promise<void> {
    const opts = this.userBookOpts;
    if (this.busy || !slot || !opts) return;
    await this.run(
      () => this.apiSrv.bookGymSpot(opts.mbid, opts.clubid, asText(slot.date)),
      'BOOK_GYM.msg_booked_gym_spot',
    );
  }

  async cancelGymSpot(slot: GymSlot | undefined): Promise<void> {
    const opts = this.userBookOpts;
    if (this.busy || !slot || !opts) return;
    await this.run(
      () => this.apiSrv.removeGymSpot(opts.mbid, opts.clubid, asText(slot.booking_id)),
      'BOOK_GYM.msg_canceled_gym_spot',
    );
  }

  /** One request at a time; a reply with `result` ends on the start screen with the toast. */
  private async run(call: () => ReturnType<ApiService['bookGymSpot']>, done: string): Promise<void> {
    this.busy = true;
    try {
      const reply = (await firstValueFrom(call())) as { result?: unknown } | null;
      if (reply && typeof reply === 'object' && reply.result !== undefined && reply.result !== null) {
        void this.toastSrv.presentToast('success', this.translate.instant(done) as string);
        await this.navCtrl.navigateBack(START_SCREEN);
      }
    } catch {
      // The request filter has shown its message; the slot screen stays as it is.
    } finally {
      this.busy = false;
    }
  }
}
