import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { asText } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { StorageService } from '../../../services/storage.service';
import { type ClubAccessRecord, accessClubs, searchClubs } from '../../../services/gym-booking';
import { completeRefresher } from '../page-kit';

/** The capacity status of every club as the backend reports it, sorted and searchable by name. */
@Component({
  selector: 'app-clubs-access',
  templateUrl: './clubs-access.page.html',
  styleUrls: ['./clubs-access.page.scss'],
  standalone: false,
})
export class ClubsAccessPage implements OnInit, OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);

  clubs: unknown;
  allClubs: ClubAccessRecord[] = [];
  sortedClubs: ClubAccessRecord[] = [];
  /** Undefined while loading (placeholder cards), false once an answer was handled. */
  hasEmptyState: boolean | undefined = undefined;
  readonly placeholders = [0, 1, 2, 3, 4];

  private loadSeq = 0;

  ngOnInit(): void {
    void this.getAccess();
  }

  ngOnDestroy(): void {
    this.loadSeq++;
  }

  async getAccess(): Promise<void> {
    const seq = ++this.loadSeq;
    this.sortedClubs = [];
    this.allClubs = [];
    try {
      const mbid = asText(await this.storageSrv.get('mbid'));
      const reply = (await firstValueFrom(this.apiSrv.getClubAccessStatus(mbid))) as Record<string, unknown> | null;
      if (seq !== this.loadSeq) return;
      this.clubs = reply && typeof reply === 'object' ? reply['clubs'] : undefined;
      this.allClubs = accessClubs(this.clubs);
      this.sortedClubs = this.allClubs;
      this.hasEmptyState = false;
    } catch {
      // The request filter has told the member; the placeholders stay until a refresh works.
    }
  }

  searchClub(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.sortedClubs = searchClubs(this.allClubs, asText(value));
  }

  doRefresh(event: Event): void {
    this.hasEmptyState = undefined;
    void this.getAccess();
    completeRefresher(event);
  }
}
