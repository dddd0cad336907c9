import { Component } from '@angular/core';

import { CityListScreen } from '../../components/clubs/city-list';
import { CityGroup } from '../../models/club';

/** First step of the club picker: the cities that have clubs, with their number of clubs. */
@Component({
  selector: 'app-register-cities',
  templateUrl: './register-cities.page.html',
  styleUrls: ['./register-cities.page.scss'],
  standalone: false,
})
export class RegisterCitiesPage extends CityListScreen {
  itemTapped(city: CityGroup): void {
    if (city.clubs_no !== 1) {
      void this.navSrv.nav2PageExtras('/register-clubs', { selectedCity: city, groupedCities: this.groupedCities });
    } else {
      void this.navSrv.nav2PageExtras('/register-clubs-details', { selectedClub: city.clubs[0] });
    }
  }
}
