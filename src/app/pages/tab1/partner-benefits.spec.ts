/*
 * Checks the expiry claim of the signed token, and the choice between the partner site and the
 * benefits screen. Each test fills `stored`, which the fake storage reads at call time, and builds
 * a new PartnerBenefits through make(). The browser and navigation mocks are shared, so they are
 * cleared before each test and again for each case of the loop.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { BrowserService } from '../../services/browser.service';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import { BenefitsMember, PartnerBenefits } from './partner-benefits';

describe('PartnerBenefits', () => {
  let stored: Record<string, unknown>;
  const openBrowser = vi.fn();
  const nav2PageExtras = vi.fn();

  function make(member: BenefitsMember = { userMemberships: [], has_active_membership: true }): PartnerBenefits {
    // A test module cannot be configured again once something was injected from it, and the loop
    // below calls make() several times in one test.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: { get: async (k: string) => stored[k] ?? null } },
        { provide: BrowserService, useValue: { openBrowser } },
        { provide: NavigationService, useValue: { nav2PageExtras } },
      ],
    });
    return TestBed.runInInjectionContext(() => new PartnerBenefits(member));
  }

  beforeEach(() => {
    openBrowser.mockClear();
    nav2PageExtras.mockClear();
  });

  it('signs the partner benefits token to expire 5 minutes after it is made', async () => {
    // Only Date is faked, so timers stay real. The half second exercises the rounding: 10:00:30.5
    // is floored to 10:00:30, and 300 seconds more give 10:05:30.
    vi.useFakeTimers({ now: new Date('2027-03-01T10:00:30.500Z'), toFake: ['Date'] });
    try {
      stored = { mbid: '10452', userProfile: JSON.stringify({ fname: 'Ana' }) };
      const token = await make().generateJWT();
      // The payload is base64url, while atob reads the standard alphabet, so '-' and '_' are
      // turned back first.
      const claims = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
      expect(claims.exp).toBe(Date.parse('2027-03-01T10:05:30Z') / 1000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the partner site only with the consent stored and the benefits open to the member', async () => {
    const memberships = [{ ntid: '4' }, { ntid: '12' }];
    // With the consent, an inactive member reaches the site under company id '3' but not under
    // '0'; without it, even an active member gets the benefits screen.
    const cases: Array<[consent: boolean, active: boolean, cmpid: string, site: boolean]> = [
      [true, true, '0', true],
      [true, false, '0', false],
      [true, false, '3', true],
      [false, true, '0', false],
    ];
    for (const [consent, active, cmpid, site] of cases) {
      openBrowser.mockClear();
      nav2PageExtras.mockClear();
      stored = { mbid: '10452', cmpid, ...(consent ? { benefits_allow: 'yes' } : {}) };
      const benefits = make({ userMemberships: memberships, has_active_membership: active });
      benefits.update();
      // update() does not hand back the promise of its company id read, so the level lands some
      // microtasks later, before go2Benefits() uses it.
      await Promise.resolve();
      await benefits.go2Benefits();
      const label = `${consent} ${active} ${cmpid}`;
      expect(openBrowser.mock.calls.length, label).toBe(site ? 1 : 0);
      if (site) expect(openBrowser.mock.calls[0][0], label).toContain(environment.benefitsSiteUrl);
      else
        expect(nav2PageExtras, label).toHaveBeenCalledWith('/members/dashboard/benefits', {
          userBenefitsLevel: cmpid === '3' ? 99 : '12',
          jwtBenefits: benefits.jwt_benefits,
          has_active_membership: active,
        });
    }
  });
});
