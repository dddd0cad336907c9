/*
 * Tests how the PT tab turns its upcoming sessions into slides and how it sets up the trainer
 * slider. ptSlides is called directly with small replies. The page is built from stub services
 * without its template, so the tests hand elements to the trainerSlider setter themselves, in the
 * place of Angular's view query.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import type { SwiperHost } from '../../core/slider';
import { DeviceFactsService } from '../../platform/device-facts';
import { ApiService } from '../../services/api.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { Tab5Page, ptSlides } from './tab5.page';

describe('ptSlides', () => {
  // JavaScript lists whole-number keys in rising order before the text keys, so b, 12, 7 as
  // written comes out as 7, 12, b.
  it('takes keyed sessions in key order, whole-number keys first, and picks the chip by flag_outside', () => {
    const upcoming = {
      b: { session_title: 'B', session: { sabid: 'b', flag_outside: 1 } },
      '12': { session_title: '12', session: { sabid: '12', flag_outside: '0' } },
      '7': { session_title: '7', session: { sabid: '7', flag_outside: 2 } },
    };
    const slides = ptSlides(upcoming, (d) => String(d ?? ''));
    // The three flags cover the three results: the number 2 gives null (no chip), the text '0'
    // gives 0, and the number 1 gives 1.
    expect(slides.map((s) => [s.title, s.outside])).toEqual([
      ['7', null],
      ['12', 0],
      ['B', 1],
    ]);
    // A tap opens the session screen with the nested session record.
    expect(slides[0].session).toBe(upcoming['7'].session);
  });

  it('reads an empty list and an empty keyed object alike', () => {
    // String merely fills the formatter argument; with no sessions there is no day to format.
    expect(ptSlides([], String)).toEqual([]);
    expect(ptSlides({}, String)).toEqual([]);
  });
});

describe('Tab5Page trainer slider', () => {
  function make(): Tab5Page {
    // The stubs cover what the page injects, and GlobalService is the real one. The screen width
    // of 390 is read while the page is being built, for its deviceType.
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { getPtDashboard: vi.fn() } },
        { provide: StorageService, useValue: { get: async () => null } },
        { provide: PushNotifService, useValue: { initPush: vi.fn() } },
        { provide: NavigationService, useValue: { nav2PageExtras: vi.fn() } },
        { provide: LanguageService, useValue: { selected: 'en', getDefaultLang: () => 'en' } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        { provide: DeviceFactsService, useValue: { screenWidth: () => 390 } },
        GlobalService,
      ],
    });
    // The page's fields call inject, which throws outside an injection context, so a bare new
    // would fail.
    return TestBed.runInInjectionContext(() => new Tab5Page());
  }

  function sliderElement() {
    // A plain div takes the place of the swiper element; the mocked initialize counts how often
    // the slider is set up.
    const el = document.createElement('div') as unknown as SwiperHost;
    el.initialize = vi.fn();
    return el;
  }

  it('sets up each slider the view creates at once, and each one only once', () => {
    const page = make();
    const first = sliderElement();
    page.trainerSlider = new ElementRef(first);
    // No timer runs in between: the slider is set up when the view hands it over.
    expect(first.initialize).toHaveBeenCalledTimes(1);
    // The setter's perView of 1.5 arrives on the element as slidesPerView.
    expect(first['slidesPerView']).toBe(1.5);
    // The same element again, then undefined as when the trainers disappear: neither may start a
    // second setup, so the count stays at 1.
    page.trainerSlider = new ElementRef(first);
    page.trainerSlider = undefined;
    expect(first.initialize).toHaveBeenCalledTimes(1);
    // The trainers went and came back: the view made a new slider.
    const second = sliderElement();
    // A new element must get its own setup, so the once-only rule holds for each element and not
    // for the page.
    page.trainerSlider = new ElementRef(second);
    expect(second.initialize).toHaveBeenCalledTimes(1);
  });
});
