import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PopoverComponent } from './popover.component';
import { ExternalLinksDirective } from '../../directives/external-links.directive';
import { OverlayControllersModule } from '../overlay-controllers.module';

/**
 * Declares the popover so that screens can open it with `PopoverController`
 * (`component: PopoverComponent`); it is never placed in a template.
 */
@NgModule({
  imports: [OverlayControllersModule, CommonModule, ExternalLinksDirective],
  declarations: [PopoverComponent],
  exports: [PopoverComponent],
})
export class PopoverModule {}
