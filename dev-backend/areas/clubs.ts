/**
 * Clubs and newcomers: the chain's club list, member registration and the offers of a club.
 *
 * - `get-clubs.php`: every club keyed by club id, facilities named in the interface language.
 * - `register-member.php`: creates a member (refusals as the real platform sends them); the
 *   app then opens the session with `authenticate.php` and the new `mbid` (areas/auth.ts).
 * - `available-memberships.php`: a small offer list of a club for the signed-in member.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/clubs.json';
import { addMember, ApiError, members, requireFields, requireMember } from '../core/session';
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

/** Two offers of a club, enough for the purchase screen to list them. */
function availableMemberships(req: ApiRequest): Json {
  requireMember(req);
  requireFields(req, 'clubid', 'lang');
  const club = CLUBS[req.body.get('clubid') ?? ''];
  if (!club) throw new ApiError('ERROR_INVALID_CLUB');
  const ro = langOf(req) === 'ro';
  const id = Number(club.clubid);
  return {
    exchange_rate: '4.9700',
    days_limit_future: '30',
    memberships: {
      [String(5000 + id * 10 + 1)]: {
        membership: ro ? 'Acces complet 12 luni' : 'Full access 12 months',
        tagline: '',
        short_description: ro ? 'Toate facilitățile clubului' : 'Every facility of the club',
        membership_description: '',
        price: '540.00',
        exchanged_price: '2683.80',
        flag_payment_type_full: '1',
        flag_payment_type_recurring: '0',
        flag_payment_type_binding: '0',
        membership_length: '12',
        membership_length_days: '0',
        online_list: 1,
        club: club.club_name,
        clubs: { [club.clubid]: { club_name: club.club_name } },
        display_order_app: '1',
      },
      [String(5000 + id * 10 + 2)]: {
        membership: ro ? 'Off-peak 1 lună' : 'Off-peak 1 month',
        tagline: '',
        short_description: ro ? 'Între 10:00 și 16:00' : 'Between 10:00 and 16:00',
        membership_description: '',
        price: '39.00',
        exchanged_price: '193.83',
        flag_payment_type_full: '1',
        flag_payment_type_recurring: '1',
        flag_payment_type_binding: '0',
        membership_length: '1',
        membership_length_days: '0',
        online_list: 1,
        club: club.club_name,
        clubs: { [club.clubid]: { club_name: club.club_name } },
        display_order_app: '2',
      },
    },
  };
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
    'available-memberships.php': availableMemberships,
  },
};
export default area;
