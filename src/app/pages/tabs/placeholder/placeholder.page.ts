import { Component, inject } from '@angular/core';
import { ActivatedRoute, Route } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Stand-in for a screen of a tab that is not built yet: a header whose back button leads to
 * the tab's root, and an empty page. Its route names the screen and the tab root.
 */
@Component({
  selector: 'app-placeholder',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="back" text=""></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [attr.data-screen]="screen"></ion-content>
  `,
})
export class PlaceholderPage {
  private readonly route = inject(ActivatedRoute);

  /** The route's own path, e.g. "memberships" or "video-details/:vid". */
  readonly screen: string = this.route.routeConfig?.path ?? '';
  /** The tab root the back button leads to when there is no history. */
  readonly back: string = (this.route.snapshot.data['back'] as string | undefined) ?? '/members';
}

/** Placeholder routes for the given screen names of a tab whose root is `back`. */
export function placeholderRoutes(names: readonly string[], back: string): Route[] {
  return names.map((path) => ({ path, component: PlaceholderPage, data: { back } }));
}
