import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedDirectivesModule } from '../../directives/shared-directives.module';
import { GenComponentsModule } from '../gen-components.module';
import { ClubListComponent } from './club-list.component';
import { ClubProfileComponent } from './club-profile.component';

/**
 * The club screens' bodies that the club picker (registration) and the club directory (Home tab)
 * share, with what the screens around them use (header, content, parallax header). Only those
 * lazy screens import it; each of them provides `HuaweiMapService`.
 */
@NgModule({
  declarations: [ClubListComponent, ClubProfileComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonButton,
    IonChip,
    IonIcon,
  ],
  exports: [
    ClubListComponent,
    ClubProfileComponent,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
  ],
})
export class ClubScreensModule {}
