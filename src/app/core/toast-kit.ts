import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import type { ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/**
 * The kit's toast, created by the toast element's own controller. It loads at start-up (the
 * network toast must be at hand offline), so it loads light: the kit's Angular wrapper of the
 * same controller comes through the kit's index module, which also reaches the forms library.
 */
@Injectable({ providedIn: 'root' })
export class ToastKit {
  constructor() {
    defineCustomElement();
  }

  create(opts: ToastOptions = {}): Promise<HTMLIonToastElement> {
    return toastController.create(opts);
  }
}
