import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { AlertComponent } from './alert.component';
import { ExternalLinksDirective } from '../../directives/external-links.directive';

/** The inline status box `app-alert`. */
@NgModule({
  declarations: [AlertComponent],
  imports: [CommonModule, ExternalLinksDirective],
  exports: [AlertComponent],
})
export class AlertModule {}
