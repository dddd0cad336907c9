import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The modal and popover controllers, for the screens (lazy modules) that open a modal or a
 * popover; not provided at the root so that neither component is in the first bundle.
 * Imported by GenComponentsModule (so every screen with the page header has them), the tab
 * frame (so every tab screen has them) and the modal, popover and voucher card modules. A
 * screen without any of these that injects a controller imports this module.
 */
@NgModule({ providers: [ModalController, PopoverController] })
export class OverlayControllersModule {}
