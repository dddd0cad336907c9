/*
 * Renders the header with stubbed navigation, storage and modal services, and checks its two kinds
 * of back and its end icon. Clicks or direct method calls drive the component; the spies then show
 * where it navigates, which store key it removes and what data it hands to the modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { StorageService } from '../../services/storage.service';
import { GenComponentsModule } from '../gen-components.module';
import { ModalComponent } from '../modal/modal.component';
import { HeaderComponent } from './header.component';

describe('HeaderComponent', () => {
  let navCtrl: { navigateBack: ReturnType<typeof vi.fn> };
  let storage: { remove: ReturnType<typeof vi.fn> };
  let modalCtrl: { create: ReturnType<typeof vi.fn> };
  // Counts the modals actually presented, which `create` alone would not prove.
  let presented: number;

  beforeEach(() => {
    presented = 0;
    navCtrl = { navigateBack: vi.fn(async () => true) };
    storage = { remove: vi.fn(async () => undefined) };
    // The stub resolves to an object with just `present`, the single method the header calls on a
    // modal.
    modalCtrl = { create: vi.fn(async () => ({ present: async () => void presented++ })) };
    TestBed.configureTestingModule({
      imports: [GenComponentsModule],
      providers: [
        provideTranslateService(),
        { provide: NavController, useValue: navCtrl },
        { provide: StorageService, useValue: storage },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  function make(inputs: Partial<HeaderComponent>) {
    const fixture = TestBed.createComponent(HeaderComponent);
    // The inputs are plain assignments on the instance, made before the first `detectChanges` so
    // that the first render already sees them.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return { cmp: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('ordinary back is the kit back button with the back target as its fallback', () => {
    const { el } = make({ goBackTo: '/members/dashboard', title: 'News' });
    const back = el.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string };
    expect(back).not.toBeNull();
    expect(back.defaultHref).toBe('/members/dashboard');
    expect(el.querySelector('.header-title')?.textContent).toBe('News');
    // The kit's button does not go through `goBack2`, so the storage stays untouched.
    back.click();
    expect(storage.remove).not.toHaveBeenCalled();
  });

  it('custom back always lands on the target with the state handed back, and removes the store key', () => {
    const { el } = make({
      customBack: true,
      goBackTo: '/class-details',
      backExtras: { cscid: '91' },
      storageDel: 'class_booking',
    });
    expect(el.querySelector('ion-back-button')).toBeNull();
    // `goBack2` starts the removal and the navigation without awaiting either, so both spies can
    // be checked right after the click.
    (el.querySelector('.header-back') as HTMLElement).click();
    expect(storage.remove).toHaveBeenCalledExactlyOnceWith('class_booking');
    expect(navCtrl.navigateBack).toHaveBeenCalledExactlyOnceWith('/class-details', {
      state: { navExtras: { cscid: '91' } },
    });
  });

  it('custom back without extras passes false, and without a store key removes nothing', () => {
    const { cmp } = make({ customBack: true, goBackTo: '/schedule' });
    // `backExtras` keeps its default, false, and `storageDel` is undefined, which skips the
    // removal.
    cmp.goBack2();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/schedule', { state: { navExtras: false } });
    expect(storage.remove).not.toHaveBeenCalled();
  });

  it('end icon: rules and information open the modal with their data; another action does nothing', async () => {
    const rules = make({
      title: 'Group classes',
      btnIco: 'information-circle',
      btnAction: 'showRules',
      fromPage: 'schedule-gf',
      btnParam: 'gf',
    });
    (rules.el.querySelector('.header-btn') as HTMLElement).click();
    // `onClick` does not return the modal's promise, so the test polls until `present` has run.
    await vi.waitFor(() => expect(presented).toBe(1));
    // `btnParam` goes out as `getRulesCode`, and the title serves both as modal data and as the
    // accessible name.
    expect(modalCtrl.create).toHaveBeenLastCalledWith({
      component: ModalComponent,
      componentProps: { modalData: { fromPage: 'schedule-gf', getRulesCode: 'gf', title: 'Group classes' } },
      // Named for assistive technology by its title.
      htmlAttributes: { 'aria-label': 'Group classes' },
    });

    const info = make({
      title: 'Rewards',
      btnIco: 'information-circle',
      btnAction: 'showInfo',
      infoData: ['<p>a</p>'],
    });
    info.cmp.onClick();
    await vi.waitFor(() => expect(presented).toBe(2));
    // An information text carries `type` and `text` in place of the page and the rules code.
    expect(modalCtrl.create).toHaveBeenLastCalledWith({
      component: ModalComponent,
      componentProps: { modalData: { type: 'text', text: ['<p>a</p>'], title: 'Rewards' } },
      htmlAttributes: { 'aria-label': 'Rewards' },
    });

    // An icon alone is enough to draw the button; without `btnAction`, `onClick` matches neither
    // branch. `create` would be called synchronously, so the count of 2, from the two modals
    // above, can be checked at once.
    const none = make({ btnIco: 'information-circle' });
    expect(none.el.querySelector('.header-btn')).not.toBeNull();
    none.cmp.onClick();
    expect(modalCtrl.create).toHaveBeenCalledTimes(2);
    // Without `btnIco` there is no end button.
    expect(make({}).el.querySelector('.header-btn')).toBeNull();
  });
});
