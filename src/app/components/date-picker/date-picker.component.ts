import { Component, EventEmitter, Input, Output } from '@angular/core';

/** How the picker's window stands: the kit's own sheet, or a card over the screen (corners in px). */
export type DatePickerLook = 'sheet' | 'card' | 'round-card';

/**
 * A day picked in a window over the screen: a calendar between its bounds, in the screen's locale,
 * with Ok and Cancel. The window opens from the field whose id is `trigger`, or while `open` holds
 * (the screen then clears `open` on `closed`). The picked value goes out as the calendar gives it.
 */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  styleUrls: ['./date-picker.component.scss'],
  standalone: false,
})
export class DatePickerComponent {
  /** The window's name for assistive technology. */
  @Input() label = '';
  /** The class of the window (the screen's name for it). */
  @Input() windowClass = '';
  /** The class of the calendar. */
  @Input() pickerClass = '';
  @Input() look: DatePickerLook = 'sheet';
  /** The id of the field that opens the window. */
  @Input() trigger: string | undefined;
  @Input() open = false;
  /** The first and the last day that may be picked (ISO dates), unbounded when missing. */
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  /** The day shown as picked; none when empty. */
  @Input() value: string | null | undefined = '';
  @Input() locale = '';
  @Output() readonly picked = new EventEmitter<unknown>();
  @Output() readonly closed = new EventEmitter<void>();

  get windowClasses(): string {
    return this.look === 'sheet' ? this.windowClass : `${this.windowClass} date-picker--${this.look}`;
  }
}
