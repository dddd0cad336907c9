import { Pipe, PipeTransform } from '@angular/core';

/** A decimal number as text: optional sign, digits with an optional point, optional exponent. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads an amount: numbers as they are, decimal texts (blank is 0), null 0, booleans 1/0, the rest NaN. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '') return 0;
    return DECIMAL_TEXT.test(t) ? Number(t) : NaN;
  }
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return NaN;
}

/** Digits after the point: a number or a text of digits, 0 to 100; absent or unreadable is 0. */
function readDigits(dec: unknown): number {
  const n = typeof dec === 'number' ? dec : typeof dec === 'string' && /^\s*\d+\s*$/.test(dec) ? Number(dec) : 0;
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, Math.trunc(n)));
}

/**
 * An amount rounded to the nearest hundredth (a half goes up, toward positive infinity, also
 * for negative amounts) and written with `dec` decimals, "." as the point, no grouping.
 */
export function formatDecimals(value: unknown, dec?: number | string | null): string {
  const n = readAmount(value);
  if (Number.isNaN(n)) return 'NaN';
  const cents = Math.round(n * 100);
  const quotient = cents / 100;
  const digits = readDigits(dec);
  if (digits === 2 && Number.isFinite(cents)) {
    // Exactly the whole number of cents with the point before its last two digits.
    const abs = BigInt(Math.abs(cents)).toString().padStart(3, '0');
    const sign = quotient < 0 ? '-' : '';
    return sign + abs.slice(0, -2) + '.' + abs.slice(-2);
  }
  // toFixed writes the exact double value and takes a tie at the last digit away from zero.
  const text = quotient.toFixed(digits);
  // A quotient of zero never shows a sign ("-0" only arises from a negative zero).
  return Object.is(quotient, -0) ? text.replace(/^-/, '') : text;
}

/** `decimals`: an amount with a fixed number of decimals (every template passes "2"). */
@Pipe({ name: 'decimals', standalone: false })
export class DecimalsPipe implements PipeTransform {
  transform(value: unknown, dec?: number | string | null): string {
    return formatDecimals(value, dec);
  }
}
