import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DashboardTabRoot } from '../../core/tab-root';
import { LooseReply } from '../../models/replies';
import { ApiService } from '../../services/api.service';

/** The PT tab's root: each entry reloads its dashboard and registers for push when agreed. */
@Component({
  selector: 'app-tab5',
  templateUrl: './tab5.page.html',
  styleUrls: ['./tab5.page.scss'],
  standalone: false,
})
export class Tab5Page extends DashboardTabRoot {
  private readonly apiSrv = inject(ApiService);

  protected loadDashboard(): Observable<LooseReply> {
    return this.apiSrv.getPtDashboard<LooseReply>();
  }
}
