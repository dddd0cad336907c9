/**
 * Amounts of the purchase flow: the value rules for backend values and the one rounding
 * rule (`numberFormat`) through which every computed amount passes before it is shown or sent.
 */
import { numberText } from './api-encoding';

/** A decimal number as text: optional sign, digits with an optional point, optional exponent. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The numeric value of a backend value: a number unchanged, a decimal text read (blanks
 * ignored, the empty text 0), null 0; undefined when there is none (missing, not a number).
 */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '') return 0;
    return DECIMAL_TEXT.test(t) ? Number(t) : undefined;
  }
  return undefined;
}

/** True when the value is exactly the text, or a number equal to it ("1" and 1). */
export function equalsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value === text;
  if (typeof value === 'number') return value === Number(text);
  return false;
}

/** Comparisons with a value without numeric value fail. */
export function numAbove(value: unknown, limit: number): boolean {
  const n = numericValue(value);
  return n !== undefined && n > limit;
}

/** One cent more than a cut text of two decimals, in decimal, without trailing zeros. */
function plusCent(intDigits: string, twoDecimals: string): string {
  const cents = (BigInt(intDigits + twoDecimals) + 1n).toString().padStart(3, '0');
  const whole = cents.slice(0, -2);
  const frac = cents.slice(-2).replace(/0+$/, '');
  return frac ? `${whole}.${frac}` : whole;
}

/**
 * An amount brought to at most two decimals from its shortest decimal text: cut after the
 * second decimal, raised by one hundredth when the third is 5 or more, and also when the
 * text is how double arithmetic writes a value that should end in 5 on the third decimal
 * (9.644999999999996). An integer keeps no point (12), a cut keeps its digits (10.00).
 * No number, and an infinite one (a price over a length of 0), gives undefined. `decimals` is always 2 and not read.
 */
export function numberFormat(amount: number, decimals?: number): string | undefined {
  void decimals;
  // No number, or a quotient by zero: nothing to show.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const negative = amount < 0;
  const text = numberText(Math.abs(amount));
  const point = text.indexOf('.');
  let result: string;
  if (point < 0 || point === text.length - 1) {
    result = text;
  } else {
    const intDigits = text.slice(0, point);
    const frac = text.slice(point + 1);
    if (frac.length <= 2) {
      result = text;
    } else {
      const cut = frac.slice(0, 2);
      const third = Number(frac[2]);
      let raise = third >= 5;
      if (third === 4 && text.length >= 17) {
        const middle = frac.slice(3, frac.length - 1);
        const seventeenth = Number(text[16]);
        raise = /^9*$/.test(middle) && seventeenth >= (intDigits.length === 1 ? 6 : 5);
      }
      result = raise ? plusCent(intDigits, cut) : `${intDigits}.${cut}`;
    }
  }
  return negative ? '-' + result : result;
}

/** Reads two operands by their numeric values; undefined when either has none. */
function operands(a: unknown, b: unknown): [number, number] | undefined {
  const x = numericValue(a);
  const y = numericValue(b);
  return x === undefined || y === undefined ? undefined : [x, y];
}

/** Euro into lei: amount × exchange_rate, rounded. */
export function exchangeAmount(amount: unknown, exchange_rate: unknown): string | undefined {
  const o = operands(amount, exchange_rate);
  return o ? numberFormat(o[0] * o[1]) : undefined;
}

/** price − price × discount_percent / 100, rounded. */
export function getDiscountedPrice(price: unknown, discount_percent: unknown): string | undefined {
  const o = operands(price, discount_percent);
  return o ? numberFormat(o[0] - (o[0] * o[1]) / 100) : undefined;
}

/** price × discount_percent / 100, rounded. */
export function getDiscount(price: unknown, discount_percent: unknown): string | undefined {
  const o = operands(price, discount_percent);
  return o ? numberFormat((o[0] * o[1]) / 100) : undefined;
}
