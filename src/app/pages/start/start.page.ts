import { Component, inject } from '@angular/core';

import { NavigationService } from '../../services/navigation.service';

/** The first screen of everyone without a stored session: join, sign in or activate a voucher. */
@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  styleUrls: ['./start.page.scss'],
  standalone: false,
})
export class StartPage {
  private readonly navSrv = inject(NavigationService);

  /** Opens `page` with the navigation state `{ extraData }`; refused with the network toast offline. */
  go2PageExtras(page: string, extraData: unknown): void {
    void this.navSrv.nav2PageExtras(page, { extraData });
  }
}
