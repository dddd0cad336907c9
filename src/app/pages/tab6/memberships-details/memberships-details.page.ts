import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

import { asNumber, asString, asText } from '../../../models/reply';
import { arrivalExtras } from '../../../services/arrivals';
import { MEMBERSHIPS_ROUTE, MembershipDetailsActions } from './memberships-details.actions';
import { MembershipDetailsView } from './memberships-details.view';

/**
 * One membership of the member in full, as the memberships list hands it over (`v`, read once
 * from the navigation state; nothing reloads here), and the actions on it (`act`).
 */
@Component({
  selector: 'app-memberships-details',
  templateUrl: './memberships-details.page.html',
  styleUrls: ['./memberships-details.page.scss'],
  standalone: false,
})
export class MembershipsDetailsPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly v: MembershipDetailsView;
  readonly act: MembershipDetailsActions;

  constructor() {
    addIcons({ 'information-circle': informationCircle });
    const tr = (key: string) => asText(this.translate.instant(key), key);
    this.v = new MembershipDetailsView(arrivalExtras(this.router), tr, this.translate.getCurrentLang());
    this.act = new MembershipDetailsActions(this.v, tr);
  }

  ionViewWillEnter(): void {
    // Opened by address (a reload): the list is where a membership is chosen.
    if (!this.v.hasState) void this.navCtrl.navigateBack(MEMBERSHIPS_ROUTE);
  }

  ionViewWillLeave(): void {
    this.act.leave();
  }

  ngOnDestroy(): void {
    this.act.destroy();
  }

  // ------------------------------------------------------------------ what the template reads

  text(v: unknown): string {
    return asText(v);
  }

  num(v: unknown): number {
    return asNumber(v, 0);
  }

  readonly html = asString;
}
