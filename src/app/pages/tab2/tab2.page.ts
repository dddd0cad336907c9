import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DashboardTabRoot } from '../../core/tab-root';
import { LooseReply } from '../../models/replies';
import { ApiService } from '../../services/api.service';

/** The Online tab's root: each entry reloads its dashboard and registers for push when agreed. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page extends DashboardTabRoot {
  private readonly apiSrv = inject(ApiService);

  protected loadDashboard(): Observable<LooseReply> {
    return this.apiSrv.getOnlineDashboard<LooseReply>();
  }
}
