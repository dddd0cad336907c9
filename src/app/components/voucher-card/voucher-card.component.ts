import { Component, Input, OnChanges, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

import { asText } from '../../models/reply';
import { VoucherCardRecord, clubNames, clubsAmountKey, escapeHtml } from '../../services/voucher-flow.service';
import { PopoverComponent } from '../popover/popover.component';
import { namedPopover } from '../../core/overlay-names';

/**
 * The card of a trial voucher at the top of the voucher steps 2 to 5: a `VoucherDetails`
 * (with its series), or at steps 4 and 5 also a `TrialMembership` (its name and dates).
 * The steps 4 and 5 form (`late`) leaves out the rows whose values are missing.
 */
@Component({
  selector: 'app-voucher-card',
  templateUrl: './voucher-card.component.html',
  styleUrls: ['./voucher-card.component.scss'],
  standalone: false,
})
export class VoucherCardComponent implements OnChanges {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly translate = inject(TranslateService);

  @Input() voucher: VoucherCardRecord | null | undefined;
  /** The form of steps 4 and 5. */
  @Input() late = false;

  hasSeries = false;
  title = '';
  subtitle = '';
  dates = '';
  validUntil = '';
  days = '';
  availableClubs: string[] = [];
  no_clubs = 0;
  no_clubs_amount = 'TXT.clubs';

  constructor() {
    addIcons({ informationCircle });
  }

  ngOnChanges(): void {
    const v = this.voucher && typeof this.voucher === 'object' ? this.voucher : {};
    const series = asText(v.series);
    this.hasSeries = series !== '';
    this.title = this.hasSeries ? '' : asText(v['membership_name']);
    this.subtitle = this.hasSeries ? `${series} - ${asText(v.code)}` : '';
    this.dates = `${asText(v['date_start'])} - ${asText(v['date_end'])}`;
    this.validUntil = asText(v.valid_until);
    this.days = asText(v.days);
    this.availableClubs = clubNames(v.clubs);
    this.no_clubs = this.availableClubs.length;
    this.no_clubs_amount = clubsAmountKey(this.no_clubs);
  }

  /** Opens the popover at the tapped icon with the club names in map order. */
  async presentPopover(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: PopoverComponent,
      event,
      ...namedPopover(this.translate.instant('DIGITAL_VOUCHER.access')),
      componentProps: { textPop: this.availableClubs.map((n) => escapeHtml(n)) },
    });
    await popover.present();
  }
}
