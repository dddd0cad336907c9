/**
 * Form and query decoding, byte for byte: percent escapes are collected as bytes and
 * decoded as UTF-8 together, "+" is a space (as in application/x-www-form-urlencoded),
 * field names keep their brackets and repeated fields keep every value in order.
 */
export interface FormFields {
  /** Every field in the order received. */
  readonly entries: ReadonlyArray<[string, string]>;
  /** The first value of a field, or undefined when it was not sent. */
  get(name: string): string | undefined;
  /** Every value of a repeated field, in order. */
  all(name: string): string[];
  has(name: string): boolean;
  /** The fields as a plain object of first values (handy for assertions). */
  toObject(): Record<string, string>;
}

export function percentDecode(text: string): string {
  const bytes: number[] = [];
  let out = '';
  const flush = () => {
    if (bytes.length) {
      out += Buffer.from(bytes).toString('utf8');
      bytes.length = 0;
    }
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '%' && /^[0-9a-fA-F]{2}$/.test(text.slice(i + 1, i + 3))) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      flush();
      out += ch === '+' ? ' ' : ch;
    }
  }
  flush();
  return out;
}

export function parseForm(text: string): FormFields {
  const entries: Array<[string, string]> = [];
  if (text) {
    for (const part of text.split('&')) {
      if (part === '') continue;
      const eq = part.indexOf('=');
      const name = percentDecode(eq < 0 ? part : part.slice(0, eq));
      const value = eq < 0 ? '' : percentDecode(part.slice(eq + 1));
      entries.push([name, value]);
    }
  }
  return {
    entries,
    get: (name) => entries.find(([n]) => n === name)?.[1],
    all: (name) => entries.filter(([n]) => n === name).map(([, v]) => v),
    has: (name) => entries.some(([n]) => n === name),
    toObject: () => {
      const o: Record<string, string> = {};
      for (const [n, v] of entries) if (!(n in o)) o[n] = v;
      return o;
    },
  };
}
