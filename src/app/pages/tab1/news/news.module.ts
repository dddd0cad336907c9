/*
 * Declares the news list screen and imports what its template can use, including skeleton
 * placeholders, ad banners and the virtual list. Loading it also registers an icon, and its
 * routing module brings the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { link } from 'ionicons/icons';

import { AdvertModule } from '../../../components/advert/advert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { VirtualListModule } from '../../../directives/virtual-list.module';
import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';

// Runs once when this file is loaded, before the page is created, so an icon asked for by the name
// `link` can be found.
addIcons({ link });

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonIcon,
    IonSkeletonText,
    GenComponentsModule,
    AdvertModule,
    VirtualListModule,
    NewsPageRoutingModule,
  ],
  declarations: [NewsPage],
})
export class NewsPageModule {}
