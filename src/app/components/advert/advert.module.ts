import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { AdvertComponent } from './advert.component';

/** The ad banner `app-advert`. */
@NgModule({
  declarations: [AdvertComponent],
  imports: [CommonModule],
  exports: [AdvertComponent],
})
export class AdvertModule {}
