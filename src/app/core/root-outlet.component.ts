import { Location } from '@angular/common';
import {
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { IonRouterOutlet as StackOutlet } from 'ionic-common/directives/navigation/router-outlet';

/**
 * The app's top screen stack: the kit's stacked router outlet (page transitions, kept pages,
 * swipe back), declared here on the kit's own outlet logic. The kit's packaged outlet comes
 * through its index module, which also reaches the form field bindings and so puts the whole
 * forms library in the first bundle; this one reaches only the navigation files.
 *
 * Screens inside the tab frame sit in the kit's packaged outlet (the one `ion-tabs` creates);
 * `KitBackButtonComponent` and the tab frame look for either class.
 */
@Component({
  // The kit's custom element: this class is its Angular side.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  standalone: true,
  // Routed screens are created inside this view, so an OnPush outlet would leave them
  // unreachable from a change detection pass.
  changeDetection: ChangeDetectionStrategy.Default,
  // Marks the root stack (and keeps this component's id apart from the tab stacks' outlet).
  host: { 'data-stack': 'root' },
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class RootOutletComponent extends StackOutlet {
  static {
    defineCustomElement();
  }

  /** Where routed screens are created: inside this view, so that they are its children. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    location: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    route: ActivatedRoute,
    @SkipSelf() @Optional() parentOutlet?: RootOutletComponent,
  ) {
    super(name, tabs, location, elementRef, router, zone, route, parentOutlet);
  }
}
