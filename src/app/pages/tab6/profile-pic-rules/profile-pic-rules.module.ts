/*
 * Bundles the photo rules page with its route and the building blocks its template can draw on.
 * Because the routing module is imported here, loading this module lazily also registers the empty
 * path that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { ProfilePicRulesPageRoutingModule } from './profile-pic-rules-routing.module';
import { ProfilePicRulesPage } from './profile-pic-rules.page';

/**
 * The page is declared because it is marked `standalone: false`; the Ionic components and the
 * translate pipe are standalone, so they are imported.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    ProfilePicRulesPageRoutingModule,
  ],
  declarations: [ProfilePicRulesPage],
})
export class ProfilePicRulesPageModule {}
