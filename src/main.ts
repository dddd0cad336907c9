import { registerLocaleData } from '@angular/common';
import localeRo from '@angular/common/locales/ro';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { warmFirstScreen } from './app/first-screen';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Romanian date formats beside the built-in English ones.
registerLocaleData(localeRo, 'ro-RO');
registerLocaleData(localeRo, 'ro');

if (typeof location !== 'undefined') warmFirstScreen(location.pathname);

// Evaluating the bundle and starting the app run as two tasks, so that neither holds the page long.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
