import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonRouterOutlet as TabStackOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { IonBackButton as BackButtonLogic } from 'ionic-common/directives/navigation/back-button';

import { RootOutletComponent } from '../../core/root-outlet.component';

/**
 * The kit's back button (`ion-back-button`): goes one screen back in the stack the screen sits
 * in, else to `defaultHref`. A screen inside the tab frame sits in the tab's own stack (the
 * kit's packaged outlet); a top-level screen sits in the app's root stack (`RootOutletComponent`),
 * which the kit's packaged button would not find.
 */
@Component({
  // The kit's custom element: this class is its Angular side.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-back-button',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class KitBackButtonComponent extends BackButtonLogic {
  static {
    defineCustomElement();
  }

  constructor() {
    // The tab stack, when there is one, is the nearer of the two.
    const stack = inject(TabStackOutlet, { optional: true }) ?? inject(RootOutletComponent, { optional: true });
    super(
      stack as unknown as ConstructorParameters<typeof BackButtonLogic>[0],
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }
}
