import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertComponent } from './advert.component';

/** The ad banner `app-advert`. */
@NgModule({
  declarations: [AdvertComponent],
  imports: [CommonModule, TranslatePipe],
  exports: [AdvertComponent],
})
export class AdvertModule {}
