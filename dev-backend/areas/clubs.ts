/**
 * Clubs and newcomers: the chain's club list and member registration (the offers of a club are
 * in areas/purchase.ts).
 *
 * - `get-clubs.php`: every club keyed by club id, facilities named in the interface language.
 * - `register-member.php`: creates a member (refusals as the real platform sends them); the
 *   app then opens the session with `authenticate.php` and the new `mbid` (areas/auth.ts).
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/clubs.json';
import { addMember, ApiError, members, requireFields } from '../core/session';
import type { ApiRequest, Area, Json } from '../core/types';

type Lang = 'en' | 'ro';

interface FixtureClub {
  clubid: string;
  club_name: string;
  short_name: string;
  club_city: string;
  club_address: string;
  club_image: string;
  last_update: string;
  description: string;
  phone: string;
  gps_coordinates: string;
  resources: string[];
  /** Opening and closing times of days 1 (Monday) to 7, in pairs. */
  hours: string[];
}

const RESOURCES = fixture.resources as Record<string, Record<Lang, string>>;
const CLUBS = fixture.clubs as Record<string, FixtureClub>;

/** E-mail domains the platform refuses. */
const BLACKLISTED_DOMAINS = ['blocked.example', 'mailinator.com'];
/** Romanian phone numbers: 0 and nine digits, optionally with the country prefix. */
const PHONE = /^(\+4|004)?0\d{9}$/;
const MIN_AGE = 18;

function langOf(req: ApiRequest): Lang {
  return (req.body.get('lang') ?? req.body.get('langid')) === '1' ? 'ro' : 'en';
}

/** A club as `get-clubs.php` sends it. */
export function clubRecord(c: FixtureClub, lang: Lang): { [key: string]: Json } {
  const resources: { [id: string]: Json } = {};
  for (const id of c.resources) resources[id] = { id, name: RESOURCES[id]?.[lang] ?? id };
  const rec: { [key: string]: Json } = {
    clubid: c.clubid,
    club_name: c.club_name,
    short_name: c.short_name,
    club_city: c.club_city,
    club_address: c.club_address,
    club_image: c.club_image,
    last_update: c.last_update,
    description: c.description,
    phone: c.phone,
    gps_coordinates: c.gps_coordinates,
    // PHP encodes an empty map as an empty list.
    resources: c.resources.length ? resources : [],
  };
  for (let d = 1; d <= 7; d++) {
    rec[`day_${d}_open`] = c.hours[(d - 1) * 2] ?? '';
    rec[`day_${d}_close`] = c.hours[(d - 1) * 2 + 1] ?? '';
  }
  return rec;
}

function normalPhone(phone: string): string {
  return phone.replace(/[\s.-]/g, '');
}

/** Whole years between a birth date (YYYY-MM-DD) and today (UTC). */
export function ageOn(birth: string, today = new Date()): number {
  const [y, m, d] = birth.split('-').map(Number);
  let age = today.getUTCFullYear() - y;
  const beforeBirthday = today.getUTCMonth() + 1 < m || (today.getUTCMonth() + 1 === m && today.getUTCDate() < d);
  if (beforeBirthday) age--;
  return age;
}

const REGISTER_FIELDS = ['f_name', 'l_name', 'email', 'phone', 'birth_date', 'address', 'city', 'clubid'] as const;

function registerMember(req: ApiRequest): Json {
  const f: Record<(typeof REGISTER_FIELDS)[number], string> = {} as never;
  for (const name of REGISTER_FIELDS) {
    const v = (req.body.get(`member[${name}]`) ?? '').trim();
    if (v === '' || v === 'undefined' || v === 'null') throw new ApiError('MISSING_REQUEST_PARAMETERS');
    f[name] = v;
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(f.birth_date) || !CLUBS[f.clubid]) throw new ApiError('MISSING_REQUEST_PARAMETERS');

  const email = f.email.toLowerCase();
  const domain = email.slice(email.lastIndexOf('@') + 1);
  if (BLACKLISTED_DOMAINS.includes(domain)) throw new ApiError('BLACKLIST_EMAIL_ERROR');
  if (members(req.tenant).some((m) => m.email.toLowerCase() === email)) throw new ApiError('MEMBER_EMAIL_EXISTS');

  const phone = normalPhone(f.phone);
  if (!PHONE.test(phone)) throw new ApiError('PHONE_INVALID_FORMAT');
  if (members(req.tenant).some((m) => normalPhone(m.mobile_phone) === phone)) throw new ApiError('MEMBER_PHONE_EXISTS');
  if (ageOn(f.birth_date) < MIN_AGE) throw new ApiError('ERROR_MIN_AGE');

  const row = addMember(req.tenant, {
    email: f.email,
    password: randomBytes(12).toString('base64url'),
    fname: f.f_name,
    lname: f.l_name,
    address: f.address,
    city: f.city,
    country: '',
    company: '',
    mobile_phone: f.phone,
    birthday: f.birth_date,
    gender: '',
    base_clubid: f.clubid,
    qr_code: '',
  });
  return { mbid: Number(row.id) };
}

const area: Area = {
  endpoints: {
    'get-clubs.php': (req) => {
      requireFields(req, 'lang');
      const lang = langOf(req);
      const clubs: { [id: string]: Json } = {};
      for (const [id, c] of Object.entries(CLUBS)) clubs[id] = clubRecord(c, lang);
      return { clubs };
    },
    'register-member.php': registerMember,
  },
};
export default area;
