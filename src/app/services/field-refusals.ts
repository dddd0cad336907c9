import { actionableError, messageFor } from '../interceptors/http-request.interceptor';
import { fieldErrors } from '../models/reply';

/** The general message of a refusal that has no text of its own. */
export const GENERAL_ERROR_KEY = 'ERROR.general_try_again';

/** Looks a key up; undefined when the language files hold no text for it. */
export type TextOf = (key: string) => string | undefined;

/** `TextOf` through the translation store, which answers a key without a text with the key. */
export function textsOf(translate: { instant(key: string): unknown }): TextOf {
  return (key) => {
    const v = translate.instant(key);
    return typeof v === 'string' && v !== '' && v !== key ? v : undefined;
  };
}

/**
 * The text of a refusal code: the language files' "ERROR." entry of the code (without its
 * "ERROR_" prefix, in lower case: PHONE_INVALID_FORMAT reads ERROR.phone_invalid_format), else
 * the code's own top-level entry, else the general error.
 */
export function refusalText(code: unknown, textOf: TextOf): string {
  const c = typeof code === 'string' ? code.trim() : '';
  const own = /^[A-Z0-9_]+$/.test(c)
    ? (textOf('ERROR.' + c.replace(/^ERROR_/, '').toLowerCase()) ?? textOf(c))
    : undefined;
  return own ?? textOf(GENERAL_ERROR_KEY) ?? GENERAL_ERROR_KEY;
}

/** A refusal per form field: the text under each field of the form, and one for the others. */
export interface FieldRefusals {
  byField: Record<string, string>;
  /** The general error, when fields outside the form were refused. */
  other?: string;
}

/**
 * The texts of a refusal sent as an object of codes per field (`error: { days: … }`), or
 * undefined when the reply is no such refusal; an empty object names no field and, like an
 * empty list of codes, refuses nothing. `fields` maps the backend's field names to the form's;
 * codes of fields in `skip` are handled by the caller.
 */
export function fieldRefusals(
  reply: unknown,
  fields: Readonly<Record<string, string>>,
  textOf: TextOf,
  skip: (field: string, code: unknown) => boolean = () => false,
): FieldRefusals | undefined {
  const errors = fieldErrors(reply);
  if (!errors || Object.keys(errors).length === 0) return undefined;
  const result: FieldRefusals = { byField: {} };
  for (const [field, code] of Object.entries(errors)) {
    if (skip(field, code)) continue;
    const own = Object.hasOwn(fields, field) ? fields[field] : undefined;
    if (own !== undefined) result.byField[own] = refusalText(code, textOf);
    else result.other = refusalText(undefined, textOf);
  }
  return result;
}

/** Whether the request filter has already shown a message for the reply's `error`. */
export function filterShowedError(reply: unknown): boolean {
  const code = actionableError(reply);
  return code !== null && messageFor(code) !== null;
}
