/*
 * Starts a minimal Ionic tabs app: two static pages under a tab bar, with no data or services of
 * its own. Bootstrapping the module renders the root component, whose router outlet shows the tabs
 * page at the empty path. The tabs page in turn hosts the child routes, and an empty child path
 * redirects to `one`, so opening `/` ends on the first tab.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import {
  IonApp, IonContent, IonHeader, IonicRouteStrategy, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton,
  IonTabs, IonTitle, IonToolbar, provideIonicAngular,
} from '@ionic/angular';

@Component({ selector: 'app-one', template: '<ion-header><ion-toolbar><ion-title>One</ion-title></ion-toolbar></ion-header><ion-content>One</ion-content>', standalone: false })
export class OnePage {}
@Component({ selector: 'app-two', template: '<ion-header><ion-toolbar><ion-title>Two</ion-title></ion-toolbar></ion-header><ion-content>Two</ion-content>', standalone: false })
export class TwoPage {}

/**
 * Each button's `tab` has to equal a child path in the routes below, or its tap finds no page.
 */
@Component({
  selector: 'app-tabs',
  template: `<ion-tabs><ion-tab-bar slot="bottom">
    <ion-tab-button tab="one"><ion-label>One</ion-label></ion-tab-button>
    <ion-tab-button tab="two"><ion-label>Two</ion-label></ion-tab-button>
  </ion-tab-bar></ion-tabs>`,
  standalone: false,
})
export class TabsPage {}

@Component({ selector: 'app-root', template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>', standalone: false })
export class AppComponent {}

/**
 * `pathMatch: 'full'` limits the redirect to an empty remaining path; by default an empty path
 * matches as a prefix.
 */
@NgModule({
  declarations: [AppComponent, TabsPage, OnePage, TwoPage],
  imports: [
    BrowserModule, IonApp, IonRouterOutlet, IonTabs, IonTabBar, IonTabButton, IonLabel, IonHeader, IonToolbar, IonTitle, IonContent,
    RouterModule.forRoot([
      { path: '', component: TabsPage, children: [
        { path: 'one', component: OnePage },
        { path: 'two', component: TwoPage },
        { path: '', redirectTo: 'one', pathMatch: 'full' },
      ] },
    ]),
  ],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}

platformBrowser().bootstrapModule(AppModule).catch((e) => console.error(e));
