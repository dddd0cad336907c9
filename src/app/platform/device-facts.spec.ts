/*
 * Checks that the platform name follows the native shell rather than the phone, and where a
 * browser's language comes from. Each test builds the service through facts, with a fake Platform.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it } from 'vitest';

import { DeviceFactsService } from './device-facts';

/**
 * The fake answers is() purely by membership in the given list, so without 'capacitor' isNative is
 * false and platform is 'web', even when 'android' is listed.
 */
function facts(kit: string[]) {
  TestBed.configureTestingModule({
    providers: [{ provide: Platform, useValue: { is: (p: string) => kit.includes(p) } }],
  });
  return TestBed.inject(DeviceFactsService);
}

describe('DeviceFactsService platform', () => {
  it.each([
    // [what the kit sees, platform, native]
    [['capacitor', 'android', 'hybrid', 'mobile'], 'android', true],
    [['capacitor', 'ios', 'iphone', 'hybrid', 'mobile'], 'ios', true],
    // A phone's browser is the web, whatever the phone.
    [['android', 'mobile', 'mobileweb'], 'web', false],
    [['ios', 'ipad', 'mobileweb'], 'web', false],
    [['desktop'], 'web', false],
  ])('%j: %s, native %s', (kit, platform, native) => {
    const device = facts(kit);
    expect([device.platform, device.isNative()]).toEqual([platform, native]);
  });

  it('reads the language in a browser from the browser, without the device plugin', async () => {
    // Outside the shell readLanguage returns navigator.language before it reaches the plugin
    // import.
    expect(await facts(['desktop']).getLanguageTag()).toBe(navigator.language);
  });
});
