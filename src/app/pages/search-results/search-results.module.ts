/*
 * Declares the search results page and gathers what its template may use: class rows, shared
 * components, the virtual list, Ionic's content and the translate pipe. The page is not
 * standalone, so anything new in its template needs an import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ClassRowModule } from '../../components/class-row/class-row.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { VirtualListModule } from '../../directives/virtual-list.module';
import { SearchResultsPageRoutingModule } from './search-results-routing.module';
import { SearchResultsPage } from './search-results.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    ClassRowModule,
    VirtualListModule,
    IonContent,
    SearchResultsPageRoutingModule,
  ],
  declarations: [SearchResultsPage],
})
export class SearchResultsPageModule {}
