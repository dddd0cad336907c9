/**
 * What the profile screens derive from the member's profile: the photo, the contact lines, the
 * communication consents, the inbox dates and the profile the photo screens hand on. Kept apart
 * from the screens so they can be tested without a browser.
 */
import type { Router } from '@angular/router';

import { asRecordOrEmpty, asText } from '../../models/reply';
import { arrivalExtras } from '../../services/arrivals';
import { utcDate } from '../../core/dates';

/** The four communication consents, in the order used everywhere. */
export const CONSENTS = [
  {
    key: 'COMPANY_EMAIL',
    field: 'commCompanyEmail',
    short: 'COMM_SETT.company_emails_short',
    box: 'COMM_SETT.company_emails',
  },
  {
    key: 'PARTNERS_EMAIL',
    field: 'commPartnersEmail',
    short: 'COMM_SETT.partners_emails_short',
    box: 'COMM_SETT.partners_emails',
  },
  { key: 'COMPANY_SMS', field: 'commCompanySms', short: 'COMM_SETT.company_sms_short', box: 'COMM_SETT.company_sms' },
  {
    key: 'PARTNERS_SMS',
    field: 'commPartnersSms',
    short: 'COMM_SETT.partners_sms_short',
    box: 'COMM_SETT.partners_sms',
  },
] as const;

export type ConsentField = (typeof CONSENTS)[number]['field'];

/** A data address of a picture the app shows; nothing else may become an image source. */
const PICTURE_ADDRESS = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * The profile photo as sent (the Base64 text of a picture's data address), decoded once; only a
 * JPEG, PNG or WebP data address is returned, anything else (no photo, an empty object, text that
 * does not decode or decodes to something else) gives none.
 */
export function decodePhoto(value: unknown): string {
  const text = asText(value).trim();
  if (text === '') return '';
  let decoded: string;
  try {
    decoded = atob(text);
  } catch {
    return '';
  }
  return PICTURE_ADDRESS.test(decoded) ? decoded : '';
}

/** A data address that the photo screens may show as it is (the cut, or an already decoded photo). */
export function shownPicture(value: unknown): string {
  const text = asText(value);
  return PICTURE_ADDRESS.test(text) ? text : '';
}

/** The upload value of a cut: Base64 of its whole data address (ASCII), standard alphabet, padded. */
export function photoUploadValue(dataAddress: string): string {
  return btoa(dataAddress);
}

/** 1 (number or text) allowed, 0 refused, anything else unknown. */
export function consentMark(value: unknown): 'yes' | 'no' | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return n === 1 ? 'yes' : n === 0 ? 'no' : null;
}

/** The four consents of a profile's `preferences.allowedCommunication`, as the screens carry them. */
export function consentFields(profile: Record<string, unknown>): Partial<Record<ConsentField, unknown>> {
  const prefs = profile['preferences'];
  const allowed =
    prefs && typeof prefs === 'object' ? (prefs as Record<string, unknown>)['allowedCommunication'] : undefined;
  if (!allowed || typeof allowed !== 'object') return {};
  const a = allowed as Record<string, unknown>;
  const out: Partial<Record<ConsentField, unknown>> = {};
  for (const c of CONSENTS) out[c.field] = a[c.key];
  return out;
}

/** A profile text shown when it is a non-empty text; an empty object or any other value shows nothing. */
export function profileText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The member's name: first name, one blank, last name; empty when both are missing. */
export function memberName(p: Record<string, unknown>): string {
  const name = `${profileText(p['firstName'])} ${profileText(p['lastName'])}`;
  return name.trim() === '' ? '' : name;
}

/** An inbox date: the time of day for a message of today (UTC), else the date part as sent. */
export function inboxDate(sentOn: unknown, now: Date): string {
  const text = asText(sentOn);
  const today = utcDate(now);
  const date = text.slice(0, 10);
  return date === today ? text.slice(11, 16) : date;
}

/** The record the photo screens hand on: the profile as the profile screen holds it. */
export function stateUserProfile(router: Router): Record<string, unknown> {
  return asRecordOrEmpty(arrivalExtras(router)?.['userProfile']);
}
