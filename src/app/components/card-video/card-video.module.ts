import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AdvertModule } from '../advert/advert.module';
import { CardVideoComponent } from './card-video.component';

/** The video card `app-card-video`. */
@NgModule({
  declarations: [CardVideoComponent],
  imports: [CommonModule, AdvertModule],
  exports: [CardVideoComponent],
})
export class CardVideoModule {}
