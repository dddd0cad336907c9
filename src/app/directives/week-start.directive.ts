import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

import { firstDayOfWeek } from '../core/date-locale';

/**
 * On a date picker (`<ion-datetime appWeekStart [locale]="…">`): its calendar's weeks start on
 * the locale's first day (Monday in Romanian, Sunday in English), which the kit does not take
 * from the locale.
 */
@Directive({ selector: '[appWeekStart]' })
export class WeekStartDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement & { firstDayOfWeek?: number }>>(ElementRef);

  @Input() locale: string | null | undefined;

  ngOnChanges(): void {
    this.host.nativeElement.firstDayOfWeek = firstDayOfWeek(this.locale);
  }
}
