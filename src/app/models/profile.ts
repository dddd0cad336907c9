import { ReplyEnvelope } from './reply';

/**
 * The profile kept under `userProfile` as JSON text, with exactly these fields in this
 * order; absent ones are left out.
 */
export interface StoredProfile {
  address?: string;
  city?: string;
  company?: string;
  country?: string;
  email?: string;
  fname?: string;
  lname?: string;
  mobile_phone?: string;
}

/** The fields of `StoredProfile` in their stored order. */
export const STORED_PROFILE_FIELDS = [
  'address',
  'city',
  'company',
  'country',
  'email',
  'fname',
  'lname',
  'mobile_phone',
] as const satisfies ReadonlyArray<keyof StoredProfile>;

/**
 * A `StoredProfile` from any record that carries its fields: exactly the eight fields in
 * their order, texts only (numbers as text), the others left out.
 */
export function toStoredProfile(source: unknown): StoredProfile {
  const out: StoredProfile = {};
  if (typeof source !== 'object' || source === null) return out;
  const record = source as Record<string, unknown>;
  for (const key of STORED_PROFILE_FIELDS) {
    const value = record[key];
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = String(value);
  }
  return out;
}

/** Parses the text stored under `userProfile`; a missing or broken text gives {}. */
export function parseStoredProfile(text: unknown): StoredProfile {
  if (typeof text !== 'string' || text === '') return {};
  try {
    return toStoredProfile(JSON.parse(text));
  } catch {
    return {};
  }
}

/** A communication consent: 1 allowed, 0 refused (a number or a text). */
export type ConsentFlag = number | string;

/** The four communication consents of a profile. */
export interface AllowedCommunication {
  COMPANY_EMAIL?: ConsentFlag;
  PARTNERS_EMAIL?: ConsentFlag;
  COMPANY_SMS?: ConsentFlag;
  PARTNERS_SMS?: ConsentFlag;
}

/**
 * The answer of `member-profile.php`. `member_photo` is the Base64 text of a JPEG data
 * address; `can_update_photo` "1" lets the member upload a photo in the app.
 */
export interface MemberProfile extends ReplyEnvelope {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  address?: string;
  city?: string;
  country?: string;
  company?: { name?: string; [key: string]: unknown } | string;
  cmpid?: string | number;
  qr_code?: string;
  member_photo?: string;
  can_update_photo?: boolean | number | string;
  preferences?: {
    allowedCommunication?: AllowedCommunication;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The answer of `member-get-card.php` for this device. */
export interface MemberCard extends ReplyEnvelope {
  member_photo?: string;
  can_update_photo?: boolean | number | string;
  /** Seconds between refreshes, 0 for none. */
  refresh?: number | string;
  /** The text of the member's QR code. */
  unique_id?: string;
  [key: string]: unknown;
}
