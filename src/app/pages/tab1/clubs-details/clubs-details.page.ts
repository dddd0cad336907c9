import { Component } from '@angular/core';

import { RegisterClubsDetailsPage } from '../../register-clubs-details/register-clubs-details.page';

/** One club of the directory: picture, facilities, description, reception phone, hours, address and map. */
@Component({
  selector: 'app-clubs-details',
  templateUrl: '../../register-clubs-details/register-clubs-details.page.html',
  styleUrls: ['../../register-clubs-details/register-clubs-details.page.scss'],
  standalone: false,
})
export class ClubsDetailsPage extends RegisterClubsDetailsPage {
  override readonly backTo = '/members/user';
  override readonly showNext = false;
  protected override noStateRoute = '/members/dashboard/clubs';
}
