import { NgModule } from '@angular/core';

import { ParallaxHeaderDirective } from './parallax-header.directive';

/** The parallax header of detail screens. */
@NgModule({
  declarations: [ParallaxHeaderDirective],
  exports: [ParallaxHeaderDirective],
})
export class SharedDirectivesModule {}
