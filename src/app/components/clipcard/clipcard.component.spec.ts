/*
 * Renders the real card through its module and reads the resulting DOM, one test for each kind of
 * status. The fixtures hold the inputs, each test adds the status, and one helper creates the card
 * and returns readers for its text and its ion-card. No translations are loaded, so the expected
 * texts contain the translation keys themselves.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { ClipcardComponent } from './clipcard.component';
import { ClipcardModule } from './clipcard.module';

/** A package for sale and the member's own clip cards, as the hosts bind them. */
const OFFER = {
  name: 'PT 10',
  price: '250',
  currency: 'RON',
  units: 10,
  sessionLength: 60,
  days: 90,
  access: 1,
  restricted: '0',
  campaing: 'Spring',
  campaingPeriod: '01.03 - 31.03',
  oldPrice: '300',
};
/**
 * Flags come as strings here and access as a number in OFFER, so both forms the card accepts are
 * exercised. The price of 180.5 has one decimal, which makes the padding to 180.50 visible.
 */
const UNPAID = {
  name: 'PT 5',
  price: 180.5,
  currency: 'RON',
  units: 5,
  access: '0',
  restricted: '1',
  trainer: 'Mihai Ionescu',
  contract: '4471',
  dateAdded: '2027-01-02',
};
const ACTIVE = { name: 'PT 10', dateStart: '2027-01-01', dateEnd: '2027-03-31', units: 3 };

describe('ClipcardComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClipcardModule], providers: [provideTranslateService()] });
  });

  // Inputs are set through setInput before the first detectChanges: the component is OnPush, and
  // setInput marks it for checking as a bound host would. The txt reader collapses whitespace, so
  // template line breaks don't matter, and gives null when no element matches, which is how the
  // tests tell an absent part from an empty one.
  function card(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ClipcardComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const txt = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    const ionCard = el.querySelector('ion-card') as HTMLElement & { button?: boolean };
    return { el, txt, ionCard };
  }

  it('active: chip, validity, name and units only; tappable', () => {
    const { txt, ionCard } = card({ status: 'active', ...ACTIVE });
    expect(txt('.cc-chip--status')).toBe('ACTIVE');
    expect(txt('.cc-validity')).toBe('2027-01-01 - 2027-03-31');
    expect(txt('.cc-name')).toBe('PT 10');
    expect(txt('.cc-units')).toBe('3 TXT.units');
    // ACTIVE carries no price, trainer or contract, and these parts must be left out entirely, not
    // drawn empty.
    for (const sel of [
      '.cc-price',
      '.cc-access',
      '.cc-club',
      '.cc-trainer',
      '.cc-contract',
      '.cc-campaign',
      '.cc-chip--sale',
    ])
      expect(txt(sel)).toBeNull();
    for (const c of ['card-service', 'active', 'item-go2']) expect(ionCard.classList).toContain(c);
    expect(ionCard.classList).not.toContain('campaign');
    expect(ionCard.button).toBe(true);
  });

  it('unpaid: price with two decimals, access, club, trainer and contract lines', () => {
    // Access '0' reads as usable without membership and restricted '1' as limited to the club; the
    // contract line joins the number and the date added.
    const { txt } = card({ status: 'unpaid', ...UNPAID });
    expect(txt('.cc-chip--status')).toBe('UNPAID');
    expect(txt('.cc-price')).toBe('TXT.price: 180.50 RON');
    expect(txt('.cc-access')).toBe('CLIPCARDS.access_without_membership');
    expect(txt('.cc-club')).toBe('CLIPCARDS.restricted_to_club');
    expect(txt('.cc-trainer')).toBe('Mihai Ionescu');
    expect(txt('.cc-contract')).toBe('#4471 / 2027-01-02');
  });

  it('sell on a campaign: sale chip, price and unformatted old price, session details, campaign line, no trainer', () => {
    const { txt, ionCard } = card({ status: 'sell', ...OFFER });
    expect(txt('.cc-chip--status')).toBeNull();
    expect(txt('.cc-chip--sale')).toBe('TXT.sale');
    // The old price sits inside the price element, so its text is part of this one too. The price
    // '250' gains two decimals, while the old price '300' stays as given.
    expect(txt('.cc-price')).toBe('TXT.price: 250.00 RON 300 RON');
    expect(txt('.cc-old-price')).toBe('300 RON');
    expect(txt('.cc-units')).toBe('10 TXT.units (60min) txt.available 90 TXT.days');
    expect(txt('.cc-access')).toBe('CLIPCARDS.access_requires_membership');
    expect(txt('.cc-club')).toBe('CLIPCARDS.not_restricted');
    expect(txt('.cc-campaign')).toBe('Spring (01.03 - 31.03)');
    expect(txt('.cc-trainer')).toBeNull();
    expect(ionCard.className).toContain('campaign');
  });

  it('sold: trainer and description, not tappable; campaign without period ends with "()"', () => {
    // The empty period comes after the OFFER spread, so it replaces the period given there; the
    // campaign name remains, and the line keeps its brackets.
    const { txt, ionCard } = card({
      status: 'sold',
      ...OFFER,
      campaingPeriod: '',
      trainer: 'Ana Pop',
      description: 'Ten sessions',
    });
    expect(txt('.cc-trainer')).toBe('Ana Pop');
    expect(txt('.cc-description')).toBe('Ten sessions');
    expect(txt('.cc-campaign')).toBe('Spring ()');
    expect(ionCard.button).toBe(false);
    expect(ionCard.className).not.toContain('item-go2');
  });

  it('another status: its chip upper-cased, the name and the units line', () => {
    const { txt, el } = card({ status: 'frozen', name: 'PT 3', units: 2 });
    expect(txt('.cc-chip--status')).toBe('FROZEN');
    expect(txt('.cc-units')).toBe('2 TXT.units');
    // A status without a layout of its own falls back to a single line, the units.
    expect(el.querySelectorAll('.cc-line').length).toBe(1);
  });
});
