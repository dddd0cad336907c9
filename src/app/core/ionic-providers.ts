import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';

/**
 * The interface kit's app-wide set-up (configuration, custom elements, component delegate),
 * as `provideIonicAngular` does it but without the modal and popover controllers: providing
 * those at the root would put both components in the first bundle. They come with the screens
 * that open them instead (`OverlayControllersModule`). Route parameters are not bound to screen
 * inputs: the screens read their route and navigation state themselves.
 */
export function provideIonicKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
