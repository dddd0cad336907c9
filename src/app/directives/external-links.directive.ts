import { Directive, ElementRef, HostListener, Injector, inject } from '@angular/core';

import { BrowserService } from '../services/browser.service';

/**
 * On an element that shows an HTML fragment (`[innerHTML]`): a tap on a link inside it never
 * navigates the app's own window; http: and https: addresses open in the system browser through
 * `BrowserService`, anything else is refused there.
 */
@Directive({ selector: '[appExternalLinks]' })
export class ExternalLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  // Taken at the first tap: a fragment that is only read costs the browser service nothing.
  private readonly injector = inject(Injector);

  @HostListener('click', ['$event'])
  @HostListener('auxclick', ['$event'])
  onClick(event: MouseEvent): void {
    const link = this.linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    // The tap ends here: a tappable row or card around the fragment does not act on it too.
    event.stopPropagation();
    const href = (link.getAttribute('href') ?? '').trim();
    // A link to a place in the same text leads nowhere outside.
    if (!href || href.startsWith('#')) return;
    void this.injector.get(BrowserService).openBrowser(absolute(href));
  }

  private linkOf(target: EventTarget | null): HTMLAnchorElement | null {
    const el = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
    const link = el?.closest('a[href]') as HTMLAnchorElement | null;
    return link && this.host.nativeElement.contains(link) ? link : null;
  }
}

/** An address relative to the page is resolved against it; a malformed one is handed on as written. */
function absolute(href: string): string {
  try {
    return new URL(href, document.baseURI).href;
  } catch {
    return href;
  }
}
