/*
 * Holds fixed values for display: the app version, the two locales, one zone offset and the month
 * names in Romanian and English. It has no methods and its fields are set once, when the single
 * root instance is created.
 */
import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { LOCALE_EN, LOCALE_RO } from '../core/date-locale';

/** App-wide constants: version, date locales, zone offset and month names. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  readonly appVersion: string = environment.appVersion;
  readonly localeRoLang = LOCALE_RO;
  readonly localeEnLang = LOCALE_EN;
  /** Every date is shown in this zone offset, whatever the device's zone. */
  readonly localeTimeZone = '+0300';
  /**
   * Position 0 is January, the same numbering as `Date.getMonth()`, so all four month lists must
   * keep twelve entries in calendar order.
   */
  readonly monthsRo: readonly string[] = [
    'ian',
    'feb',
    'mar',
    'apr',
    'mai',
    'iun',
    'iul',
    'aug',
    'sep',
    'oct',
    'nov',
    'dec',
  ];
  readonly monthsEn: readonly string[] = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  /**
   * May reads "mai" in both the short and the long Romanian list.
   */
  readonly monthsRoLong: readonly string[] = [
    'ianuarie',
    'februarie',
    'martie',
    'aprilie',
    'mai',
    'iunie',
    'iulie',
    'august',
    'septembrie',
    'octombrie',
    'noiembrie',
    'decembrie',
  ];
  readonly monthsEnLong: readonly string[] = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
}
