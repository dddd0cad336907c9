/*
 * Declares and exports the onboarding modal, which is not standalone, along with the translate
 * pipe it needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ModalOnboardingComponent } from './modal-onboarding.component';

@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [ModalOnboardingComponent],
  exports: [ModalOnboardingComponent],
})
export class ModalOnboardingModule {}
