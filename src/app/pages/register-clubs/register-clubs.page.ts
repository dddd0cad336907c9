import { Component } from '@angular/core';

import { ClubListScreen } from '../../components/clubs/club-list.component';

/** The club picker's clubs of one city, as a list or on a map, with a city switch and a facility filter. */
@Component({
  selector: 'app-register-clubs',
  templateUrl: './register-clubs.page.html',
  standalone: false,
})
export class RegisterClubsPage extends ClubListScreen {}
