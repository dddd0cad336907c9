import { Component } from '@angular/core';

import { ClubProfileScreen } from '../../../components/clubs/club-profile.component';

/** One club of the directory: picture, facilities, description, reception phone, hours, address and map. */
@Component({
  selector: 'app-clubs-details',
  templateUrl: './clubs-details.page.html',
  standalone: false,
})
export class ClubsDetailsPage extends ClubProfileScreen {}
