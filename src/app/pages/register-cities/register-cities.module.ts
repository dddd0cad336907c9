/*
 * Declares the cities screen together with its route; what its template may use comes from the
 * CITY_LIST_IMPORTS array.
 */
import { NgModule } from '@angular/core';

import { CITY_LIST_IMPORTS } from '../../components/clubs/city-list';
import { RegisterCitiesPageRoutingModule } from './register-cities-routing.module';
import { RegisterCitiesPage } from './register-cities.page';

@NgModule({
  imports: [...CITY_LIST_IMPORTS, RegisterCitiesPageRoutingModule],
  declarations: [RegisterCitiesPage],
})
export class RegisterCitiesPageModule {}
