import { Pipe, PipeTransform } from '@angular/core';

/** A whole number in plain decimal form: digits only, no sign, no leading zero but "0" itself. */
const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

function compareWholeNumbers(a: string, b: string): number {
  // Plain decimal forms without leading zeros compare by length first, then digit by digit.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The keys of a map as texts: whole-number keys first in ascending numeric order, then the
 * other keys in the order received. A list or a text gives its positions; anything else none.
 */
export function valueArray(objects: unknown): string[] {
  if (typeof objects === 'string' || Array.isArray(objects)) {
    return Array.from({ length: objects.length }, (_, i) => String(i));
  }
  if (objects === null || typeof objects !== 'object') return [];
  const keys = Object.keys(objects);
  const whole = keys.filter((k) => WHOLE_NUMBER_KEY.test(k)).sort(compareWholeNumbers);
  const others = keys.filter((k) => !WHOLE_NUMBER_KEY.test(k));
  return [...whole, ...others];
}

/** `valueArray`: walks a map that the backend sent keyed by id, in key order. */
@Pipe({ name: 'valueArray', standalone: false })
export class ValueArrayPipe implements PipeTransform {
  transform(objects: unknown): string[] {
    return valueArray(objects);
  }
}
