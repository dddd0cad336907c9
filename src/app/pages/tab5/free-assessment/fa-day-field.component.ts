import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { dateLocale } from '../../../core/date-locale';
import { asText } from '../../../models/reply';
import { dayPart } from '../../../services/free-assessment.service';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A day of the free assessment's forms: a row with the day as "DD MMM YYYY" that opens the day picker. */
@Component({
  selector: 'app-fa-day-field',
  templateUrl: './fa-day-field.component.html',
  styleUrls: ['./fa-day-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FaDayFieldComponent {
  private readonly translate = inject(TranslateService);

  /** The row's class; the day's text has the class `<name>__value`. */
  @Input({ required: true }) name = '';
  /** The key of the label. */
  @Input({ required: true }) label = '';
  @Input() required = false;
  /** The label may wrap. */
  @Input() wrap = false;
  @Input() lines: 'full' | undefined;
  @Input() value = '';
  /** The first and last days that can be picked, as year-month-day; '' for no bound. */
  @Input() min = '';
  @Input() max = '';
  @Output() readonly valueChange = new EventEmitter<string>();

  open = false;

  get locale(): string {
    return dateLocale(this.translate.getCurrentLang());
  }

  get text(): string {
    const d = dayPart(this.value);
    if (!DAY.test(d)) return '';
    try {
      return formatDate(d + 'T12:00:00Z', 'dd MMM yyyy', this.locale, 'UTC');
    } catch {
      return d;
    }
  }

  onPicked(v: unknown): void {
    this.open = false;
    this.valueChange.emit(asText(Array.isArray(v) ? v[0] : v));
  }
}
