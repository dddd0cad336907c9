/*
 * Renders the voucher card through its real module and compares its visible rows, then checks what
 * a tap on the information icon hands to the popover. The popover controller is replaced by a spy,
 * so no overlay opens. Each call of the row helper makes a new fixture, which lets one test
 * compare both forms of the card.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VoucherCardRecord } from '../../services/voucher-flow.service';
import { PopoverComponent } from '../popover/popover.component';
import { VoucherCardComponent } from './voucher-card.component';
import { VoucherCardModule } from './voucher-card.module';

describe('VoucherCardComponent', () => {
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The stub returns just what the tap handler uses: an overlay that can be presented.
    create = vi.fn(async () => ({ present: async () => undefined }));
    TestBed.configureTestingModule({
      imports: [VoucherCardModule],
      providers: [provideTranslateService(), { provide: PopoverController, useValue: { create } }],
    });
  });

  /** The card's rows as text (keys stand for their texts: no language file is loaded). */
  function rows(voucher: VoucherCardRecord | undefined, late: boolean): string[] {
    const fixture = TestBed.createComponent(VoucherCardComponent);
    // `setInput` makes Angular call `ngOnChanges`, where the title, dates and club count are
    // derived; assigning the property directly would leave them at their defaults.
    fixture.componentRef.setInput('voucher', voucher);
    fixture.componentRef.setInput('late', late);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of white space from the template's layout are folded to one space, so the rows compare
    // as plain text.
    return Array.from(el.querySelectorAll('ion-card-title, ion-card-subtitle, p')).map((n) =>
      (n.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  }

  it('shows a voucher with its series; an empty clubs map counts 0 clubs at steps 2 and 3 only', () => {
    const voucher = { series: 'VTR', code: '24072', valid_until: '2027-01-16', days: '3', clubs: [] };
    expect(rows(voucher, false)).toEqual([
      'DIGITAL_VOUCHER.card_title',
      'VTR - 24072',
      'DIGITAL_VOUCHER.activation_limit: 2027-01-16',
      'DIGITAL_VOUCHER.availability: 3',
      'DIGITAL_VOUCHER.access: 0 txt.clubs',
      'DIGITAL_VOUCHER.activation_info',
    ]);
    // The same voucher in the late form loses its club row, because a count of 0 is treated there
    // as a missing value.
    expect(rows(voucher, true)).not.toContain('DIGITAL_VOUCHER.access: 0 txt.clubs');
  });

  it('shows a trial membership by name and dates, leaving out the rows it lacks; an empty record keeps the frame', () => {
    // Without a series the title comes from `membership_name` and the second line from the two
    // dates; one club selects the singular text key.
    expect(
      rows(
        {
          membership_name: 'Trial 7 zile',
          date_start: '2027-01-03',
          date_end: '2027-01-09',
          clubs: { '7': 'Floreasca' },
        },
        true,
      ),
    ).toEqual([
      'Trial 7 zile',
      '2027-01-03 - 2027-01-09',
      'DIGITAL_VOUCHER.access: 1 txt.club',
      'DIGITAL_VOUCHER.activation_info',
    ]);
    // An absent voucher is read as an empty record: the dates become " - ", which trimming here
    // reduces to "-".
    expect(rows(undefined, true)).toEqual(['', '-', 'DIGITAL_VOUCHER.activation_info']);
  });

  it('opens the popover at the icon with the club names in map order, escaped', async () => {
    const fixture = TestBed.createComponent(VoucherCardComponent);
    // Key "7" is enumerated before "12", so Floreasca comes first. The ampersand has to arrive as
    // `&#38;` because the popover shows its text as HTML.
    fixture.componentRef.setInput('voucher', { series: 'A', clubs: { '12': 'Park & Pool', '7': 'Floreasca' } });
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.voucher-card-clubs-info')!.click();
    // Lets the click handler go on past its first `await`; `create` itself is already called
    // during the click.
    await Promise.resolve();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: PopoverComponent,
        componentProps: { textPop: ['Floreasca', 'Park &#38; Pool'] },
      }),
    );
  });
});
