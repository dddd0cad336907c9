import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { DashboardTabRoot } from '../../core/tab-root';
import { LooseReply } from '../../models/replies';
import { DeviceFactsService } from '../../platform/device-facts';
import { ApiService } from '../../services/api.service';
import { NavigationService } from '../../services/navigation.service';
import { BUY_ONLINE_MEMBERSHIPS } from '../buy-memberships/purchase-flow';

/** The Online tab's root: each entry reloads its dashboard and registers for push when agreed. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page extends DashboardTabRoot {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);

  /** The online memberships are not sold in the iOS app. */
  readonly showOnlineMemberships = !inject(DeviceFactsService).isIos();

  constructor() {
    super();
    addIcons({ 'card-outline': cardOutline });
  }

  protected loadDashboard(): Observable<LooseReply> {
    return this.apiSrv.getOnlineDashboard<LooseReply>();
  }

  buyOnlineMemberships(): void {
    void this.navSrv.nav2PageExtras('/buy-memberships', { extraData: BUY_ONLINE_MEMBERSHIPS });
  }
}
