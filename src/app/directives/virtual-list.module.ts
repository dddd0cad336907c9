import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { VirtualSizesDirective } from './virtual-sizes.directive';

/**
 * Long lists inside `ion-content`: the CDK's virtual scrolling (viewport, `*cdkVirtualFor`,
 * `cdkVirtualScrollingElement`) and the measured-height strategy `[appVirtualSizes]`.
 * See virtual-sizes.directive.ts and the `.ion-content-scroll-host` rules in global.scss.
 */
@NgModule({
  imports: [ScrollingModule],
  declarations: [VirtualSizesDirective],
  exports: [ScrollingModule, VirtualSizesDirective],
})
export class VirtualListModule {}
