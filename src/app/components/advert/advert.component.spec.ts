/*
 * Renders the ad through its module with a settable window width and a recording browser service.
 * The checks follow a zone from the input to the picture shown and on to the address a tap opens.
 * The last cases place the ad inside a tappable row and swap its zone while it is on screen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AdZone } from '../../models/ad';
import { DeviceFactsService } from '../../platform/device-facts';
import { BrowserService } from '../../services/browser.service';
import { AdvertComponent } from './advert.component';
import { AdvertModule } from './advert.module';

describe('AdvertComponent', () => {
  // Read by the device stub at each call, so a test can change it before it renders.
  let width: number;
  let browser: { openBrowser: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    width = 390;
    browser = { openBrowser: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [AdvertModule],
      providers: [
        provideTranslateService(),
        { provide: BrowserService, useValue: browser },
        { provide: DeviceFactsService, useValue: { screenWidth: () => width } },
      ],
    });
  });

  // Goes through `setInput`, because assigning the property directly would not run `ngOnChanges`,
  // where kind, picture and link are worked out. `img` is a function so that it reads the picture
  // anew after a later change.
  function show(adZone: AdZone | null) {
    const fixture = TestBed.createComponent(AdvertComponent);
    fixture.componentRef.setInput('adZone', adZone);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, cmp: fixture.componentInstance, el, img: () => el.querySelector('img')?.getAttribute('src') };
  }

  // An empty `powered_by` makes this a banner; tests that need a badge override that one field.
  const banner: AdZone = {
    powered_by: '',
    banner_mobile: '/ads/m.png',
    banner_tablet: '/ads/t.png',
    url_asset: 'https://partner.example/offer?x=1',
  };

  // The two sides of the limit: 599 is below 600 and takes the mobile picture, 600 is not and
  // takes the tablet one.
  it.each([
    [599, '/ads/m.png'],
    [600, '/ads/t.png'],
  ])('a window %i points wide shows %s', (w, src) => {
    width = w;
    const { cmp, img } = show(banner);
    expect(cmp.adType).toBe('advert-banner');
    expect(img()).toBe(src);
  });

  it('a badge wins over the banners; a tap on a linked picture opens the address in the system browser', () => {
    // Both banners are still set here, so the badge is chosen by precedence and not for want of
    // another picture.
    const { cmp, el, img } = show({ ...banner, powered_by: '/ads/badge.png' });
    expect(cmp.adType).toBe('advert-powered_by');
    expect(img()).toBe('/ads/badge.png');
    const link = el.querySelector('.link-advert-powered_by') as HTMLElement;
    expect(link).not.toBeNull();
    link.click();
    expect(browser.openBrowser).toHaveBeenCalledExactlyOnceWith('https://partner.example/offer?x=1');
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  // The cast lets null and undefined past the declared type; like the empty string, they must
  // leave no link.
  it.each([[''], [null], [undefined]])('url_asset %j: the picture stands alone without a tap action', (url_asset) => {
    const { el } = show({ ...banner, url_asset: url_asset as string });
    expect(el.querySelector('[class*="link-"]')).toBeNull();
    // The click bubbles from the picture, so a tap action on an element around it would be noticed
    // as well.
    (el.querySelector('img') as HTMLElement).click();
    expect(browser.openBrowser).not.toHaveBeenCalled();
  });

  it('a tap on a linked ad inside a tappable row ends at the ad: the row does not act', () => {
    // The row listens for both click and Enter, so either one escaping from the ad would raise the
    // counter.
    @Component({
      imports: [AdvertModule],
      template: `<div class="row" role="button" (click)="rowTaps = rowTaps + 1" (keydown.enter)="rowTaps = rowTaps + 1">
        <app-advert class="advert-powered_by apb__class" [adZone]="zone"></app-advert>
      </div>`,
    })
    class RowComponent {
      zone: AdZone = { ...banner, powered_by: '/ads/badge.png' };
      rowTaps = 0;
    }
    const fixture = TestBed.createComponent(RowComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const link = el.querySelector('.link-advert-powered_by') as HTMLElement;
    link.click();
    // `bubbles: true` is needed for the check to mean anything: an event that does not bubble
    // could never reach the row.
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // One opening for the click and one for Enter.
    expect(browser.openBrowser).toHaveBeenCalledTimes(2);
    expect(fixture.componentInstance.rowTaps).toBe(0);
    // A tap beside the ad still reaches the row.
    (el.querySelector('.row') as HTMLElement).click();
    expect(fixture.componentInstance.rowTaps).toBe(1);
  });

  it('follows a replaced zone: kind, picture and link', () => {
    const { fixture, cmp, el, img } = show({ powered_by: '/ads/badge.png', url_asset: '' });
    expect(el.querySelector('[class*="link-"]')).toBeNull();
    // A new object, not a changed field: the input's reference has to differ for `ngOnChanges` to
    // run. With the width at 390 the banner resolves to the mobile picture.
    fixture.componentRef.setInput('adZone', banner);
    fixture.detectChanges();
    expect(cmp.adType).toBe('advert-banner');
    expect(img()).toBe('/ads/m.png');
    expect(el.querySelector('.link-advert-banner')).not.toBeNull();
  });
});
