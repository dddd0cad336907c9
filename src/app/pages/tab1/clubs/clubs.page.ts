import { Component } from '@angular/core';

import { CityListScreen } from '../../../components/clubs/city-list';
import { CityGroup } from '../../../models/club';

/** The chain's cities with their number of clubs; a city opens its clubs, even a city of one club. */
@Component({
  selector: 'app-clubs',
  templateUrl: './clubs.page.html',
  styleUrls: ['./clubs.page.scss'],
  standalone: false,
})
export class ClubsPage extends CityListScreen {
  /** A failed refresh keeps the placeholder rows until a refresh works. */
  protected override keepArrivedOnFailure = false;

  itemTapped(city: CityGroup): void {
    void this.navSrv.nav2PageExtras('/members/dashboard/clubs-cities', {
      selectedCity: city,
      groupedCities: this.groupedCities,
    });
  }
}
