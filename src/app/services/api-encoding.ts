/**
 * Request encoding of the backend client.
 *
 * Values are written as their UTF-8 bytes; every byte other than the letters, the digits
 * and - _ . ! ~ * ' ( ) becomes "%" and two upper-case hex digits. Field names and query
 * flags are written as they are. A value the caller did not give is the text "undefined",
 * a store value that is not stored (null) is the text "null", a number its shortest
 * decimal form.
 */

/** A value as callers hand it to the backend client. */
export type WireValue = string | number | boolean | null | undefined;

/** A query item: a bare flag (`json`, `token`) or a named field with its value. */
export type QueryItem = string | readonly [name: string, value: WireValue];

/** A body field: its name and its value. */
export type BodyField = readonly [name: string, value: WireValue];

const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;
const HEX = '0123456789ABCDEF';
const utf8 = new TextEncoder();

/** The shortest decimal form of a number, with a point and never an exponent. */
export function numberText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  if (Object.is(n, -0)) return '0';
  const text = String(n);
  const exp = text.indexOf('e');
  if (exp < 0) return text;
  // Spell out the exponent form keeping the same (shortest) digits.
  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, exp);
  const power = Number(text.slice(exp + 1));
  const [whole, frac = ''] = mantissa.split('.');
  const digits = whole + frac;
  const point = whole.length + power;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The wire text of a value, before percent-encoding. */
export function wireText(value: WireValue): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'number') return numberText(value);
  return String(value);
}

/** Percent-encodes a text byte by byte in UTF-8 (a lone surrogate becomes U+FFFD). */
export function percentEncode(text: string): string {
  let out = '';
  for (const ch of text) {
    if (UNRESERVED.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of utf8.encode(ch)) {
      out += '%' + HEX[byte >> 4] + HEX[byte & 15];
    }
  }
  return out;
}

/** The encoded wire text of a value. */
export function encodeValue(value: WireValue): string {
  return percentEncode(wireText(value));
}

/** "name=value" with the name as it stands and the value encoded. */
export function encodeField(name: string, value: WireValue): string {
  return `${name}=${encodeValue(value)}`;
}

/** The query text after "?", or "" for no items. */
export function buildQuery(items: readonly QueryItem[]): string {
  return items.map((item) => (typeof item === 'string' ? item : encodeField(item[0], item[1]))).join('&');
}

/** The form body: "project=" and the key, then each field in order. */
export function buildBody(projectKey: string, fields: readonly BodyField[]): string {
  let body = 'project=' + projectKey;
  for (const [name, value] of fields) body += '&' + encodeField(name, value);
  return body;
}
