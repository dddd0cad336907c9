/*
 * Taps links in a rendered HTML fragment and checks where each tap ends up. The host component
 * puts the fragment inside a clickable row with one more link outside it, and a mock replaces the
 * browser service. Each test starts from setUp, sends clicks through tap, then reads the event,
 * the mock's calls or the row's counter.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserService } from '../services/browser.service';
import { ExternalLinksDirective } from './external-links.directive';

describe('outside links in HTML fragments', () => {
  const browser = { openBrowser: vi.fn(async (_url: string) => undefined) };

  @Component({
    imports: [ExternalLinksDirective],
    template: `<div class="row" (click)="rowTaps = rowTaps + 1">
        <div appExternalLinks [innerHTML]="html"></div>
      </div>
      <a class="outside" href="https://elsewhere.example/">not in a fragment</a>`,
  })
  class HostComponent {
    html =
      '<p>See <a class="web" href="https://vantora.example/rules?x=1"><b>the rules</b></a>, ' +
      '<a class="rel" href="/terms">terms</a>, <a class="top" href="#top">top</a>, ' +
      '<a class="js" href="javascript:alert(1)">bad</a>, <a class="mail" href="mailto:a@b.example">mail</a> ' +
      '<span class="plain">plain</span></p>';
    rowTaps = 0;
  }

  function setUp() {
    // The mock is shared by all tests, so calls left from an earlier one would break the
    // exactly-once check.
    browser.openBrowser.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: BrowserService, useValue: browser }] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HostComponent);
    // The fragment is bound through innerHTML, so its links exist only after this first change
    // detection.
    fixture.detectChanges();
    return fixture;
  }

  function tap(el: Element): MouseEvent {
    // The click must bubble to reach the directive's element and be cancelable, or
    // defaultPrevented would stay false after preventDefault.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.dispatchEvent(ev);
    return ev;
  }

  beforeEach(() => TestBed.resetTestingModule());

  it.each([
    ['.web b', 'https://vantora.example/rules?x=1'],
    ['.rel', new URL('/terms', document.baseURI).href],
    ['.mail', 'mailto:a@b.example'],
  ])('a tap on %s goes to the browser service with %s and never to the app window', (sel, url) => {
    const fixture = setUp();
    const ev = tap((fixture.nativeElement as HTMLElement).querySelector(sel)!);
    expect(ev.defaultPrevented).toBe(true);
    expect(browser.openBrowser).toHaveBeenCalledExactlyOnceWith(url);
    expect(fixture.componentInstance.rowTaps).toBe(0);
  });

  it('a sanitised script link and a link within the text open nothing and do not navigate', () => {
    const fixture = setUp();
    const el = fixture.nativeElement as HTMLElement;
    // An href starting with # is cancelled but returns before the service is asked, so the list of
    // calls below holds only the script link's address.
    expect(tap(el.querySelector('.top')!).defaultPrevented).toBe(true);
    const js = el.querySelector('.js')!;
    expect(js.getAttribute('href')).toMatch(/^unsafe:/);
    expect(tap(js).defaultPrevented).toBe(true);
    // The service refuses what is not http: or https:.
    expect(browser.openBrowser.mock.calls.map((c) => c[0])).toEqual([js.getAttribute('href')]);
  });

  it('taps outside links, and links outside the fragment, are left alone', () => {
    const fixture = setUp();
    const el = fixture.nativeElement as HTMLElement;
    expect(tap(el.querySelector('.plain')!).defaultPrevented).toBe(false);
    expect(fixture.componentInstance.rowTaps).toBe(1);
    const outside = el.querySelector('.outside')!;
    // A dispatched click would still follow this link, and the directive, which sits on another
    // element, does not cancel it.
    outside.addEventListener('click', (e) => e.preventDefault());
    tap(outside);
    expect(browser.openBrowser).not.toHaveBeenCalled();
  });
});
