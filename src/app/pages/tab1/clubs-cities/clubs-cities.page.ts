import { Component } from '@angular/core';

import { RegisterClubsPage } from '../../register-clubs/register-clubs.page';

/** The clubs of one city of the directory, as a list or on a map, with a city switch and a facility filter. */
@Component({
  selector: 'app-clubs-cities',
  templateUrl: '../../register-clubs/register-clubs.page.html',
  styleUrls: ['../../register-clubs/register-clubs.page.scss'],
  standalone: false,
})
export class ClubsCitiesPage extends RegisterClubsPage {
  protected override detailsRoute = '/members/dashboard/clubs-details';
  override readonly backTo = '/members/dashboard/clubs';
  protected override noStateRoute = '/members/dashboard/clubs';
}
