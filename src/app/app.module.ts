import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// Deep imports keep Ionic's barrel (and every component the screens use) out of the first bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonicKit } from './core/ionic-providers';
import { HttpRequestInterceptor } from './interceptors/http-request.interceptor';

/** Language files: assets/i18n/<code>.json, fetched with the HTTP client (so through the filter). */
export function createTranslateLoader() {
  return provideTranslateHttpLoader({
    prefix: 'assets/i18n/',
    suffix: '.json',
    // The request filter has already shown its message for a file that failed.
    onLoadError: () => undefined,
  });
}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicKit(environment.hardwareBackButton ? { hardwareBackButton: true } : {}),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: HttpRequestInterceptor, multi: true },
    provideTranslateService({ loader: createTranslateLoader() }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
