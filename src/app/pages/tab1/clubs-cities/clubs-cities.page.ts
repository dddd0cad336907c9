import { Component } from '@angular/core';

import { ClubListScreen } from '../../../components/clubs/club-list.component';

/** The clubs of one city of the directory, as a list or on a map, with a city switch and a facility filter. */
@Component({
  selector: 'app-clubs-cities',
  templateUrl: './clubs-cities.page.html',
  standalone: false,
})
export class ClubsCitiesPage extends ClubListScreen {}
