/*
 * Declares and exports the step indicator, whose template needs no imports.
 */
import { NgModule } from '@angular/core';

import { StepsComponent } from './steps.component';

@NgModule({
  declarations: [StepsComponent],
  exports: [StepsComponent],
})
export class StepsModule {}
