import { formatDate } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * How the picker's window stands: a card centred over the dimmed screen, as wide as the calendar
 * (320 px, corners of 8 or 12 px) or a little wider (340 px).
 */
export type DatePickerLook = 'card' | 'round-card' | 'wide-card';

/**
 * A day picked in a window over the screen: a calendar between its bounds, in the screen's locale,
 * with Ok and Cancel. Given a `fieldId`, the block shows its own read-only field, which opens the
 * window; else the window shows while `open` holds (`[(open)]`: cleared when it closes). The picked
 * value goes out as the calendar gives it.
 */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  styleUrls: ['./date-picker.component.scss'],
  standalone: false,
})
export class DatePickerComponent {
  /** The field's label and the window's name for assistive technology. */
  @Input() label = '';
  /** The class of the window (the screen's name for it). */
  @Input() windowClass = '';
  /** The class of the calendar. */
  @Input() pickerClass = '';
  @Input() look: DatePickerLook = 'card';
  /** The calendar stands on a page of its own in the window, which scrolls on a short screen. */
  @Input() framed = false;
  /** The id of the block's own field; none when the screen opens the window with `open`. */
  @Input() fieldId: string | undefined;
  @Input() fieldClass = '';
  @Input() placeholder: string | undefined;
  @Input() required = false;
  @Input() open = false;
  /** The first and the last day that may be picked (ISO dates), unbounded when missing. */
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  /** The day shown as picked; none when empty. */
  @Input() value: string | null | undefined = '';
  @Input() locale = '';
  @Output() readonly picked = new EventEmitter<unknown>();
  /** False once the window has closed. */
  @Output() readonly openChange = new EventEmitter<boolean>();

  /** The picked day in the block's field, as "dd MMM yyyy" in the locale (as given when it cannot be). */
  get fieldText(): string {
    const day = (this.value ?? '').split('T')[0];
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
    try {
      return formatDate(day, 'dd MMM yyyy', this.locale);
    } catch {
      return day;
    }
  }

  /** The screen's name for the window, then its look. */
  get windowClasses(): string {
    return `${this.windowClass} date-picker--${this.look}`.trim();
  }
}
