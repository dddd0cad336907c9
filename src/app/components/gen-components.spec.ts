/*
 * Renders the icon and the empty state through `GenComponentsModule` and checks the DOM they
 * produce. Navigation is a pair of spies set up before each test, so a click on a button can be
 * followed to the exact route and state it asks for.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '../services/navigation.service';
import { StorageService } from '../services/storage.service';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { GenComponentsModule } from './gen-components.module';
import { ICO_SET } from './ico/ico-set';
import { IcoComponent } from './ico/ico.component';

describe('common components', () => {
  let navSrv: { nav2Page: ReturnType<typeof vi.fn>; nav2PageExtras: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Fresh spies for each test keep the call counts exact. Both resolve to true, as the component
    // discards the promise without catching a rejection.
    navSrv = { nav2Page: vi.fn(async () => true), nav2PageExtras: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [GenComponentsModule],
      providers: [
        provideTranslateService(),
        { provide: NavigationService, useValue: navSrv },
        { provide: NavController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: StorageService, useValue: {} },
      ],
    });
  });

  describe('app-ico', () => {
    function ico(icon: string | undefined) {
      const fixture = TestBed.createComponent(IcoComponent);
      // `setInput` goes through Angular's input handling and marks the view for checking, so the
      // following `detectChanges` renders the value.
      fixture.componentRef.setInput('icon', icon);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return { el, svg: el.querySelector('svg') };
    }

    it('holds the 20 icons with the widths of the grid', () => {
      // Pins the size of the set: adding or removing an icon means changing this number too. The
      // viewBoxes below show that the width varies by icon (640, 384, 496) while the height stays
      // 512.
      expect(Object.keys(ICO_SET)).toHaveLength(20);
      expect(ico('bell-on').svg?.getAttribute('viewBox')).toBe('0 0 640 512');
      expect(ico('map-marker-alt').svg?.getAttribute('viewBox')).toBe('0 0 384 512');
      expect(ico('smile').svg?.getAttribute('viewBox')).toBe('0 0 496 512');
    });

    // "Clock" differs from the key "clock" only by case, and "toString" exists on every object's
    // prototype but is not a key of the set, so both must count as unknown.
    it.each([['Clock'], ['unknown'], [undefined], ['toString']])('%j draws nothing and takes no room', (name) => {
      const { el, svg } = ico(name);
      expect(svg).toBeNull();
      expect(el.classList).toContain('ico--none');
    });

    it('follows its input', () => {
      const fixture = TestBed.createComponent(IcoComponent);
      fixture.componentRef.setInput('icon', 'clock');
      fixture.detectChanges();
      // The second name is set on the same fixture after a first render, so a drawing computed
      // just once would keep the 512 width of "clock" instead of the 576 of "map".
      fixture.componentRef.setInput('icon', 'map');
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 576 512');
    });
  });

  describe('app-empty-state', () => {
    function block(inputs: Partial<EmptyStateComponent>) {
      const fixture = TestBed.createComponent(EmptyStateComponent);
      for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    it('shows picture, title and message with the extra classes; no button without a label', () => {
      const el = block({
        ico: 'assets/icon/x.svg',
        title: 'BOOKINGS',
        message: 'Nothing yet',
        btnAction: 'book-gf',
        esclass: 'ion-padding full',
      });
      // Sorted, so the order of the classes does not matter; "ion-padding full" must arrive as two
      // separate classes beside "empty-state".
      expect(Array.from(el.querySelector('.empty-state')!.classList).sort()).toEqual([
        'empty-state',
        'full',
        'ion-padding',
      ]);
      expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/icon/x.svg');
      expect(el.querySelector('h2')?.textContent).toBe('BOOKINGS');
      // `btnAction` is set but `btnTxt` is not, and `hasButton` looks at the label only.
      expect(el.querySelector('ion-button')).toBeNull();
    });

    it('"book-gf" opens the group schedule with its state, "buy-membership" the cities without state, others nothing', () => {
      (block({ btnTxt: 'BOOK CLASS', btnAction: 'book-gf' }).querySelector('ion-button') as HTMLElement).click();
      expect(navSrv.nav2PageExtras).toHaveBeenCalledExactlyOnceWith('/schedule', { extraData: 'GFSchedulePage' });
      (block({ btnTxt: 'BUY', btnAction: 'buy-membership' }).querySelector('ion-button') as HTMLElement).click();
      expect(navSrv.nav2Page).toHaveBeenCalledExactlyOnceWith('register-cities');
      (block({ btnTxt: 'X', btnAction: 'other' }).querySelector('ion-button') as HTMLElement).click();
      // The counts are still those of the first two clicks, so the action "other" reached neither
      // navigation method.
      expect(navSrv.nav2Page).toHaveBeenCalledTimes(1);
      expect(navSrv.nav2PageExtras).toHaveBeenCalledTimes(1);
    });
  });
});
