import { NgModule } from '@angular/core';

import { DecimalsPipe } from './decimals.pipe';
import { ValueArrayPipe } from './value-array.pipe';

/** The formatting functions `decimals` and `valueArray`. */
@NgModule({
  declarations: [DecimalsPipe, ValueArrayPipe],
  exports: [DecimalsPipe, ValueArrayPipe],
})
export class GenPipesModule {}
