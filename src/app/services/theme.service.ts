import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * The one fixed light palette (src/theme/variables.scss). Nothing to switch or store:
 * `setAppTheme` only waits for the platform and leaves the palette in force.
 */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly platform = inject(Platform);

  constructor() {
    void this.setAppTheme();
  }

  async setAppTheme(): Promise<void> {
    await this.platform.ready();
  }
}
