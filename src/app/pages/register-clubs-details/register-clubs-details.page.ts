import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { ClubProfileScreen } from '../../components/clubs/club-profile.component';
import { ClubRecord } from '../../models/club';
import { parseStoredProfile } from '../../models/profile';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';

/** One club of the picker: picture, facilities, description, contact, hours, address and map, and NEXT. */
@Component({
  selector: 'app-register-clubs-details',
  templateUrl: './register-clubs-details.page.html',
  styleUrls: ['./register-clubs-details.page.scss'],
  standalone: false,
})
export class RegisterClubsDetailsPage extends ClubProfileScreen {
  private readonly navSrv = inject(NavigationService);
  private readonly storageSrv = inject(StorageService);

  constructor() {
    super();
    addIcons({ 'arrow-forward': arrowForward });
  }

  /** NEXT: with a stored member profile straight to the offers, else to registration. */
  async itemTapped(selectedItem: ClubRecord | null = this.profile.selectedItem): Promise<void> {
    if (!selectedItem) return;
    const stored = await this.storageSrv.get<string>('userProfile').catch(() => null);
    const member = typeof stored === 'string' && stored !== '' ? parseProfileObject(stored) : null;
    if (member) {
      void this.navSrv.nav2PageExtras('/buy-memberships', { selectedItem, member });
    } else {
      void this.navSrv.nav2PageExtras('/register-member', { selectedItem });
    }
  }
}

/** The stored profile as the buyer, or null when the stored text holds no profile object. */
function parseProfileObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  } catch {
    return null;
  }
  return { ...parseStoredProfile(text) };
}
