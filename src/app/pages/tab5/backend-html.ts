import { Directive, inject } from '@angular/core';

import { isWebAddress } from '../../platform/browser-launcher';
import { BrowserService } from '../../services/browser.service';

/**
 * Screens that show HTML from the backend: a tap on a link inside it opens the system browser
 * (http and https only), never the app's own window. Bind `(click)="onHtmlClick($event)"` on
 * the element that holds the `[innerHTML]`.
 */
@Directive()
export abstract class BackendHtmlLinks {
  protected readonly browserSrv = inject(BrowserService);

  onHtmlClick(event: Event): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (isWebAddress(href) && /^https?:/i.test(href)) void this.browserSrv.openBrowser(href);
  }
}
