import { NgModule } from '@angular/core';

import { ExternalLinksDirective } from './external-links.directive';
import { ParallaxHeaderDirective } from './parallax-header.directive';

/** The parallax header of detail screens and the outside links of HTML fragments. */
@NgModule({
  declarations: [ParallaxHeaderDirective],
  imports: [ExternalLinksDirective],
  exports: [ParallaxHeaderDirective, ExternalLinksDirective],
})
export class SharedDirectivesModule {}
