import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { readStartupStore } from './app/core/startup-store';
import { warmFirstScreen } from './app/first-screen';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

if (typeof location !== 'undefined') {
  // The session, the language and the last tab are read while the app starts, not after it.
  void readStartupStore();
  warmFirstScreen(location.pathname);
}

// Evaluating the bundle and starting the app run as two tasks, so that neither holds the page long.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
