import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import type { LoadingOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

/**
 * The kit's loading overlay, created by the overlay element's own controller. The request filter
 * shows it for the app's very first request, so it must load light: the kit's Angular wrapper
 * of the same controller comes through the kit's index module, which also reaches the forms
 * library.
 */
@Injectable({ providedIn: 'root' })
export class LoadingKit {
  constructor() {
    defineCustomElement();
  }

  create(opts: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    return loadingController.create(opts);
  }
}
