import { Component, HostBinding } from '@angular/core';

/**
 * Pull-to-refresh. The host binds its handler to `(ionRefresh)` on `<app-refresher>` and
 * completes the control the event carries (`event.target.complete()`).
 */
@Component({
  selector: 'app-refresher',
  template: `<ion-refresher slot="fixed"><ion-refresher-content></ion-refresher-content></ion-refresher>`,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class RefresherComponent {
  /** The refresher stands fixed at the top of the host's content, not scrolling with it. */
  @HostBinding('attr.slot') readonly slot = 'fixed';
}
