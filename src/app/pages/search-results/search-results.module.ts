import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { SearchResultsPageRoutingModule } from './search-results-routing.module';
import { SearchResultsPage } from './search-results.page';

@NgModule({
  imports: [CommonModule, IonContent, SearchResultsPageRoutingModule],
  declarations: [SearchResultsPage],
})
export class SearchResultsPageModule {}
