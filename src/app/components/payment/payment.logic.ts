/**
 * The rules that the membership purchase and the upgrade payment share and that do not touch
 * the DOM: the message of each refusal of the backend, the reading of its `error`, the stored
 * profile written again after the contact update, and the screen the payment window returns to.
 */
import { escapeHtml } from '../alert/alert.component';
import { parseStoredProfile } from '../../models/profile';

type Rec = Record<string, unknown>;

/** The return screen of the payment window. */
export const MEMBERSHIPS_RETURN = '/members/user/memberships';

/** The payment methods of the forms: recurring card payment, one-off card payment, binding monthly payment. */
export const RECURRING = '4';
export const CARD = '1';
export const BINDING = '5';

export type RefusalFlag =
  | 'membershipOverlaps'
  | 'membershipOverlapsRecurring'
  | 'priceChanged'
  | 'benefitsChanged'
  | 'campaignUnavailable'
  | 'campaignPriceChanged'
  | 'errorStartDate'
  | 'phone_invalid'
  | 'phone_exists'
  | 'generalError';

/** The one status box of a refusal: its flag and its HTML text. */
export interface Refusal {
  flag: RefusalFlag;
  html: string;
}

/** Texts of the refusal messages, by key. */
export type Translate = (key: string) => string;

/** The backend details joined into a message are escaped; the app's own markup is kept. */
function replaceFirst(text: string, find: string, by: string): string {
  const i = text.indexOf(find);
  return i < 0 ? text : text.slice(0, i) + by + text.slice(i + find.length);
}

/**
 * The overlap message of a purchase: the backend's text, escaped, with its first overlap code
 * replaced by the message, a joined recurring code by a line break and the upper-cased
 * recurring message with " !", and a price code by the price message.
 */
export function overlapText(error: string, t: Translate): string {
  let out = replaceFirst(
    escapeHtml(error),
    'ERROR_MEMBERSHIP_OVERLAPS',
    escapeHtml(t('BUY_MEMBERSHIP.error_membership_overlaps')),
  );
  if (out.includes('ERROR_OVERLAP_RECURRING_MEMBERSHIP')) {
    out = replaceFirst(
      out,
      ',ERROR_OVERLAP_RECURRING_MEMBERSHIP',
      '<br>' + escapeHtml(t('BUY_MEMBERSHIP.error_overlap_recurring_membership').toUpperCase()) + ' !',
    );
  }
  if (out.includes('ERROR_PRICE_CHANGED')) {
    out = replaceFirst(out, 'ERROR_PRICE_CHANGED', escapeHtml(t('BUY_MEMBERSHIP.error_price_changed')));
  }
  return out;
}

/** The upgrade's overlap message: the message, a line break and the backend's details. */
function upgradeOverlapText(error: string, t: Translate): string {
  return (
    escapeHtml(t('BUY_MEMBERSHIP.error_membership_overlaps')) +
    '<br>' +
    escapeHtml(replaceFirst(error, 'ERROR_MEMBERSHIP_OVERLAPS : ', ''))
  );
}

type ExactRows = Record<string, [RefusalFlag, string]>;

const PHONE_ROWS: ExactRows = {
  PHONE_INVALID_FORMAT: ['phone_invalid', 'ERROR.phone_invalid_format'],
  MEMBER_PHONE_EXISTS: ['phone_exists', 'ERROR.member_phone_exists'],
};

const PURCHASE_ROWS: ExactRows = {
  ERROR_BENEFITS_CHANGED: ['benefitsChanged', 'BUY_MEMBERSHIP.error_benefits_changed'],
  ERROR_CAMPAIGN_UNAVAILABLE: ['campaignUnavailable', 'BUY_MEMBERSHIP.error_campaign_unavailable'],
  ERROR_CAMPAIGN_PRICE_CHANGED: ['campaignPriceChanged', 'BUY_MEMBERSHIP.error_campaign_price_changed'],
  ...PHONE_ROWS,
};

const UPGRADE_ROWS: ExactRows = {
  ERROR_START_DATE_NOT_VALID: ['errorStartDate', 'BUY_MEMBERSHIP.error_start_date'],
  ...PHONE_ROWS,
};

/**
 * The refusal of an answer's `error`, by the first matching row: an overlap (its text by the
 * form), the recurring overlap, a changed price, then the form's exact codes; anything else,
 * and an `error` that is not a text, is the general message.
 */
function refusalOf(
  error: unknown,
  t: Translate,
  overlap: (error: string, t: Translate) => string,
  rows: ExactRows,
): Refusal {
  const msg = (key: string) => escapeHtml(t(key));
  if (typeof error !== 'string') return { flag: 'generalError', html: msg('ERROR.general_try_again') };
  if (error.includes('ERROR_MEMBERSHIP_OVERLAPS')) return { flag: 'membershipOverlaps', html: overlap(error, t) };
  if (error === 'ERROR_OVERLAP_RECURRING_MEMBERSHIP')
    return { flag: 'membershipOverlapsRecurring', html: msg('BUY_MEMBERSHIP.error_overlap_recurring_membership') };
  if (error.includes('ERROR_PRICE_CHANGED'))
    return {
      flag: 'priceChanged',
      html:
        msg('BUY_MEMBERSHIP.error_price_changed') + '<br>' + escapeHtml(replaceFirst(error, 'ERROR_PRICE_CHANGED', '')),
    };
  const row = Object.prototype.hasOwnProperty.call(rows, error) ? rows[error] : undefined;
  return row ? { flag: row[0], html: msg(row[1]) } : { flag: 'generalError', html: msg('ERROR.general_try_again') };
}

/** The refusal of a purchase answer's `error`. */
export function purchaseRefusal(error: unknown, t: Translate): Refusal {
  return refusalOf(error, t, overlapText, PURCHASE_ROWS);
}

/** The refusal of an upgrade answer's `error`. */
export function upgradeRefusal(error: unknown, t: Translate): Refusal {
  return refusalOf(error, t, upgradeOverlapText, UPGRADE_ROWS);
}

/** The `error` of a reply when it is set (not missing, null or an empty text). */
export function replyError(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const e = (reply as Rec)['error'];
  return e === undefined || e === null || e === '' ? undefined : e;
}

/** The buyer's contact data that the payment forms send with the profile update. */
export interface ContactForm {
  address: string;
  city: string;
  email: string;
  mobile_phone: string;
}

/** Phone, city and address each hold more than blanks. */
export function contactFilled(form: ContactForm): boolean {
  return form.mobile_phone.trim() !== '' && form.city.trim() !== '' && form.address.trim() !== '';
}

/** The stored profile after the contact update: form values with the kept fields. */
export function rewrittenProfile(
  stored: Record<string, string | undefined>,
  form: ContactForm,
): Record<string, string> {
  const out: Record<string, string> = {};
  const put = (k: string, v: string | undefined) => {
    if (v !== undefined) out[k] = v;
  };
  put('address', form.address);
  put('city', form.city);
  put('company', stored['company']);
  put('country', stored['country']);
  put('email', form.email);
  put('fname', stored['fname']);
  put('lname', stored['lname']);
  put('mobile_phone', form.mobile_phone);
  return out;
}

/** What `rewriteStoredProfile` needs of the key-value store. */
export interface ProfileStore {
  get<T>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<unknown>;
}

/** Writes the stored profile again after the contact update (see `rewrittenProfile`). */
export async function rewriteStoredProfile(storage: ProfileStore, form: ContactForm): Promise<void> {
  const text = await storage.get<string>('userProfile').catch(() => null);
  const stored = parseStoredProfile(text) as Record<string, string | undefined>;
  await storage.set('userProfile', JSON.stringify(rewrittenProfile(stored, form)));
}
