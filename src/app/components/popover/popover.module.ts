import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PopoverComponent } from './popover.component';

/**
 * Declares the popover so that screens can open it with `PopoverController`
 * (`component: PopoverComponent`); it is never placed in a template.
 */
@NgModule({
  imports: [CommonModule],
  declarations: [PopoverComponent],
  exports: [PopoverComponent],
})
export class PopoverModule {}
