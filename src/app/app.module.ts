/*
 * Assembles the app: the root component, the routes, Ionic's frame elements, HTTP and translation.
 * Angular starts from `AppComponent`, which takes its services from the injector set up here. The
 * environment decides whether Ionic is given the hardware back button option.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// Deep imports keep Ionic's barrel (and every component the screens use) out of the first bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonicKit } from './core/ionic-providers';
import { LanguageFileLoader } from './core/language-files';
import { HttpRequestInterceptor } from './interceptors/http-request.interceptor';

/**
 * `withInterceptorsFromDi` is what makes `HttpClient` use the class registered under
 * `HTTP_INTERCEPTORS`; without it that entry would have no effect. `multi: true` adds to the list
 * of interceptors instead of replacing it. With event coalescing, several handlers of one bubbling
 * event share a single change detection run.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicKit(environment.hardwareBackButton ? { hardwareBackButton: true } : {}),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: HttpRequestInterceptor, multi: true },
    provideTranslateService({ loader: { provide: TranslateLoader, useClass: LanguageFileLoader } }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
