/*
 * Guards the English and Romanian translation files against drifting apart or losing texts the app
 * relies on. `keysOf` flattens a file into dotted keys and `text` reads one such key back; the
 * tests combine the two to compare key sets, order, required texts, spelling and value types.
 * `SHARED`, `FIXED` and `LISTS` hold the expectations, and `fileOrder` gives the order of the
 * top-level entries. Most checks run once per file through `FILES`, so a failure names the
 * language.
 */
import { describe, expect, it } from 'vitest';

import en from '../../../public/assets/i18n/en.json';
import ro from '../../../public/assets/i18n/ro.json';
import fileOrder from '../../../scripts/i18n-order.json';

type LanguageFile = Record<string, unknown>;
/**
 * The first item of each pair fills the %s in the test titles, which is why the tests take it as
 * the unused `_name`.
 */
const FILES: [string, LanguageFile][] = [
  ['en', en as LanguageFile],
  ['ro', ro as LanguageFile],
];

/** Every key of a file: top-level entries as they are, family keys as "FAMILY.key". */
function keysOf(file: LanguageFile): string[] {
  // A list counts as a single value and keeps its own key; only plain objects are opened up as
  // families. A family without entries therefore contributes no key.
  return Object.entries(file).flatMap(([k, v]) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.keys(v).map((key) => `${k}.${key}`) : [k],
  );
}

/**
 * Works for dotted keys only. A top-level key such as "ABC" has no second part and gives
 * undefined, so callers that walk `keysOf` read those entries straight from the file. Only the
 * first two parts are used, so a key name must not contain a dot itself.
 */
function text(file: LanguageFile, key: string): unknown {
  const [family, name] = key.split('.');
  const f = file[family];
  return f && typeof f === 'object' ? (f as Record<string, unknown>)[name] : undefined;
}

/** The keys of the shared families, each with its texts where they are fixed. */
const SHARED: Record<string, string[]> = {
  NETWORK: ['err_title', 'err_info', 'offline_msg', 'online_msg'],
  GUARD: ['err_msg'],
  TXT: `yes no ok cancel date hour day days month months month_articulated call_m call_f weight height class club clubs
    clubs_access address resources trainer studio availability available units contract price total_pay
    buy_payment_trust payment_steps_info_euplatesc payment_method_info_euplatesc payment_steps_info_mobilpay
    payment_method_info_mobilpay active inactive unpaid trial sale voucher vouchers booked attended canceled expired
    privacy_policy terms_of_use monday tuesday wednesday thursday friday saturday sunday monday_friday date_added
    expiration_date sent_on sent_to sent_name valid_until date_sent date_used on and copyright powered_by`.split(/\s+/),
  LABEL: `first_name last_name email password phone birth_date address city country company club date hour
    agree_invoice choose_reason`.split(/\s+/),
  PLACEHOLDER: 'first_name last_name email password phone address city choose_club choose_date choose_hour'.split(' '),
  ERROR: `general_try_again invalid_password invalid_email email_blacklist send_general_email phone_invalid_format
    member_phone_exists min_age member_email_exists_contact required_fields register_member_general es_gen_msg`.split(
    /\s+/,
  ),
  BTN: `login cancel next back membership pay buy membership_freeze invoices view_all view_details show_rules dashboard
    freeze_membership`.split(/\s+/),
  TABS: `t1_tab_title t1_title t1_subtitle t1_slider_action t3_tab_title t3_title t3_subtitle t3_slider_action
    t2_tab_title t2_title t2_subtitle t2_slider_action t5_tab_title t5_title t5_subtitle t5_slider_action t6_tab_title
    t6_subtitle`.split(/\s+/),
};

/**
 * The Romanian text is optional: where it is left out, the Romanian file only has to hold some
 * text under that key.
 */
const FIXED: [key: string, en: string, ro?: string][] = [
  ['NETWORK.err_title', 'NO INTERNET', 'CONEXIUNE INEXISTENTĂ'],
  ['NETWORK.err_info', 'An error has occurred. Try checking your network settings', 'A apărut o eroare. Încearcă să verifici setările de rețea.'],
  ['NETWORK.offline_msg', 'No internet connection'],
  ['NETWORK.online_msg', 'You are now online', 'Conectat la rețea'],
  ['GUARD.err_msg', 'Access is not allowed'],
  ['ERROR.general_try_again', 'An error has occurred. Try again.'],
  ['ERROR.es_gen_msg', 'At the moment there are no articles to be displayed'],
  ['LOGIN.error_login_credentials', 'Your email/password is incorrect!'],
  ['SCHEDULE.error_no_device_added', "Enable notifications from 'Profile' tab > 'YOUR PROFILE' > 'NOTIFICATIONS SETTINGS'"],
  ['SEARCH.invalid_search_type', 'You have to use at least 3 characters'],
  ['SEARCH.error_no_membership', 'You need an active membership'],
]; // prettier-ignore

/** The only keys whose value is a list of lines. */
const LISTS = [
  'PUSH_NOTIF.trouble_desc',
  'DIGITAL_VOUCHER.terms_conditions',
  'MEMBERSHIPS_DETAILS.membership_unfreeze_modal',
];

describe('the language files', () => {
  it('hold the same keys, with the top-level entries in the same order', () => {
    // Both key lists are sorted first, so entries inside a family may stand in a different order
    // in the two files; a key present in just one of them fails.
    expect(keysOf(ro as LanguageFile).sort()).toEqual(keysOf(en as LanguageFile).sort());
    expect(Object.keys(ro)).toEqual(Object.keys(en));
  });

  it.each(FILES)('%s: the booking state codes at the top level, families in the fixed order', (_name, file) => {
    const top = Object.keys(file);
    // The entries with a plain text must be exactly the listed codes in the listed order, so a new
    // top-level code has to be added to the order file as well.
    expect(top.filter((k) => typeof file[k] === 'string')).toEqual(fileOrder.codes);
    for (const k of top) if (typeof file[k] !== 'string') expect(typeof file[k], k).toBe('object');
    // Entries the order lists come first and in its order; others (being added) after them.
    const listed = top.filter((k) => fileOrder.order.includes(k));
    // Names in the order list that the file lacks are skipped, so the list may run ahead of the
    // files.
    expect(listed).toEqual(fileOrder.order.filter((k) => k in file));
    // With an order of A, B, a file holding A, B, C passes and one holding A, C, B fails.
    expect(top.slice(0, listed.length)).toEqual(listed);
  });

  it.each(FILES)('%s: every key of the shared families has a text', (_name, file) => {
    for (const [family, keys] of Object.entries(SHARED))
      for (const key of keys) {
        // A text of blanks counts as missing. The second argument of `expect` puts the key into
        // the failure message, as the loop would otherwise not tell which one failed.
        const t = text(file, `${family}.${key}`);
        expect(typeof t === 'string' && t.trim() !== '', `${family}.${key}`).toBe(true);
      }
  });

  it('the texts the app shell shows as they are given', () => {
    for (const [key, enText, roText] of FIXED) {
      // Compared character by character, so any rewording in the language file needs the same
      // change in `FIXED`.
      expect(text(en as LanguageFile, key), key).toBe(enText);
      if (roText) expect(text(ro as LanguageFile, key), key).toBe(roText);
      else expect(typeof text(ro as LanguageFile, key), key).toBe('string');
    }
  });

  it.each(FILES)('%s: Romanian letters with the comma below (ș, ț), never the cedilla (ş, ţ)', (_name, file) => {
    // Written as code points, because the cedilla and comma forms look nearly the same in many
    // fonts; they stand for Ş, ş, Ţ and ţ.
    const cedilla = /[\u015E\u015F\u0162\u0163]/;
    // Brings both kinds of value to a list of lines, so every line of a list is searched too.
    const lines = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [String(v)]);
    const found = keysOf(file).filter((key) =>
      lines(key.includes('.') ? text(file, key) : file[key]).some((t) => cedilla.test(t)),
    );
    // Comparing with an empty list makes a failure print the offending keys.
    expect(found).toEqual([]);
  });

  it.each(FILES)('%s: a value is a text, or a list of lines for the three listed keys', (_name, file) => {
    for (const key of keysOf(file)) {
      const v = key.includes('.') ? text(file, key) : file[key];
      if (Array.isArray(v)) {
        // `LISTS` permits a list but doesn't demand one: a listed key holding a plain text passes
        // through the other branch.
        expect(LISTS, key).toContain(key);
        for (const line of v) expect(typeof line, key).toBe('string');
      } else expect(typeof v, key).toBe('string');
    }
  });
});
