import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { warmFirstScreen } from './app/first-screen';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

if (typeof location !== 'undefined') warmFirstScreen(location.pathname);

// Evaluating the bundle and starting the app run as two tasks, so that neither holds the page long.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
