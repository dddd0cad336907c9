/**
 * The Home tab's own screens: the member card of a device, news, easy check-in, the health
 * certificate agreement, and the partner benefits site that receives the signed member token.
 * State (activated devices, agreements, card fetches) lives in the test run's tenant.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import home from '../fixtures/home.json';
import { ApiError, requireFields, requireMember } from '../core/session';
import { allNews, newsOf } from './members';
import type { ApiRequest, Area, Tenant } from '../core/types';

/**
 * Read once, when the module loads; if the picture is missing, the import itself fails rather than
 * a later card request.
 */
const PHOTO_ADDRESS =
  'data:image/png;base64,' + readFileSync(join(__dirname, '..', 'fixtures', 'member-photo.png')).toString('base64');

/** Seconds between two fetches of the card, as the backend sets it. */
const CARD_REFRESH = 30;

/** The key the partner site shares with the app's development and test builds (test data). */
export const PARTNER_TEST_KEY = 'TestKeyOnly0123456789abcdefGHIJK';

interface HomeState {
  /** Card fetches so far: each answer carries a new code. */
  cardFetches: number;
  /** Devices on which easy check-in is activated. */
  devices: Set<string>;
  /** Members who accepted the health certificate agreement. */
  covidAgreed: Set<string>;
}

/**
 * Creates the state on first use. Handlers change the counter and the sets in place, so they need
 * the same object back on later calls within a tenant.
 */
function state(t: Tenant): HomeState {
  return t.state<HomeState>('home', () => ({ cardFetches: 0, devices: new Set(), covidAgreed: new Set() }));
}

/**
 * The body wins over the query: a body `lang` of 2 gives English even if the query says 1. Any
 * value other than 1 means English.
 */
function isRo(req: ApiRequest): boolean {
  return (req.body.get('lang') ?? req.query.get('lang')) === '1';
}

/**
 * Turns each special character into its numeric reference, so "<" becomes "&#60;". One pass
 * handles them all, which keeps the "&" of a new reference from being escaped again.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The claims of a member token signed with the test key, or a reason why it is refused. */
export function verifyPartnerToken(
  token: string,
  now = Date.now(),
): { claims?: Record<string, unknown>; refused?: string } {
  // The checks run from cheap to specific: shape, signature, readable JSON, header, expiry. The
  // first that fails gives the reason.
  const parts = token.split('.');
  if (parts.length !== 3) return { refused: 'not a signed token' };
  const [head, payload, sig] = parts;
  // The signature is computed over the encoded text exactly as received. Decoding and encoding the
  // JSON again could change its bytes and break the match.
  const expected = createHmac('sha512', Buffer.from(PARTNER_TEST_KEY, 'utf8'))
    .update(head + '.' + payload)
    .digest();
  const given = Buffer.from(sig, 'base64url');
  // `timingSafeEqual` throws on buffers of different length, so the length has to be compared
  // first. An HMAC with SHA-512 is 64 bytes long.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { refused: 'bad signature' };
  let header: Record<string, unknown>;
  let claims: Record<string, unknown>;
  // Parsing comes after the signature check, so a token signed with another key is refused before
  // its content is read.
  try {
    header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { refused: 'unreadable token' };
  }
  // The header does not choose the algorithm, as the signature above is computed with SHA-512 in
  // any case; it must merely agree with that.
  if (header['alg'] !== 'HS512' || header['typ'] !== 'JWT') return { refused: 'wrong algorithm' };
  // `exp` counts seconds and `now` milliseconds. With an `exp` of 1000 the token still passes at
  // 1000000 ms and is refused one millisecond later. A missing or non-numeric `exp` is refused the
  // same way.
  if (typeof claims['exp'] !== 'number' || claims['exp'] * 1000 < now) return { refused: 'expired' };
  return { claims };
}

const EASY_TEXT = {
  ro: {
    off: {
      title: 'Check-in cu telefonul',
      description: '<p>Activează <b>Easy Checkin</b> și intră în club arătând codul QR de pe acest telefon.</p>',
    },
    on: {
      title: 'Easy Checkin este activ',
      description: '<p>Pe acest telefon intri în club cu codul QR din cardul de membru.</p>',
    },
  },
  en: {
    off: {
      title: 'Check in with your phone',
      description: '<p>Activate <b>Easy Checkin</b> and enter the club by showing the QR code on this phone.</p>',
    },
    on: {
      title: 'Easy Checkin is active',
      description: '<p>On this phone you enter the club with the QR code of your member card.</p>',
    },
  },
};

const COVID_TEXT = {
  ro: {
    msg_info: '<p>Datele din certificatul verde sunt folosite doar la intrarea în club.</p>',
    section_text: {
      title: 'Acord privind certificatul verde',
      description:
        '<p>Pentru a intra în club fără să arăți certificatul de fiecare dată, avem nevoie de acordul tău pentru <b>prelucrarea datelor</b> din certificat.</p>',
    },
    msg_success: '<p>Acordul tău a fost <b>înregistrat</b>. Mulțumim!</p>',
  },
  en: {
    msg_info: '<p>The data of your green pass is used only at the club entrance.</p>',
    section_text: {
      title: 'Green pass agreement',
      description:
        '<p>To enter the club without showing your certificate each time, we need your consent to the <b>processing of the data</b> in it.</p>',
    },
    msg_success: '<p>Your agreement was <b>recorded</b>. Thank you!</p>',
  },
};

const area: Area = {
  pages: {
    // The partner benefits site's sign-in page: it checks the member token with the shared key.
    'index.php': ({ query }) => {
      const token = query.get('t') ?? '';
      const route = query.get('route') ?? '';
      // The token is only verified on the sign-in route; any other route shows the refusal page
      // with "unknown page".
      const { claims, refused } =
        route === 'account/login_vantora' ? verifyPartnerToken(token) : { refused: 'unknown page', claims: undefined };
      // Claims may hold any JSON value, so each is turned into text and then escaped before it
      // goes into the page. Absent ones fall back to a default instead of showing "undefined".
      const body = claims
        ? `<h1 class="partner-member">${escapeHtml(String(claims['fname'] ?? ''))} ${escapeHtml(String(claims['lname'] ?? ''))}</h1>` +
          `<p class="partner-level">Level: ${escapeHtml(String(claims['level'] ?? 'none'))}</p>` +
          `<p class="partner-mbid">Member: ${escapeHtml(String(claims['mbid'] ?? ''))}</p>`
        : `<h1 class="partner-refused">Refused: ${escapeHtml(refused ?? '')}</h1>`;
      return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Partner benefits</title></head><body>${body}</body></html>`;
    },
  },
  endpoints: {
    'easy-checkin-validate.php': (req) => {
      requireMember(req);
      requireFields(req, 'device_uuid', 'lang');
      // Only looks the device up; asking for the state does not activate anything.
      const on = state(req.tenant).devices.has(req.body.get('device_uuid') ?? '');
      const t = EASY_TEXT[isRo(req) ? 'ro' : 'en'];
      return { result: on ? 'DEVICE_ALREADY_ACTIVATED' : 'NO_DEVICE_ACTIVATED', text: on ? t.on : t.off };
    },

    'easy-checkin-activate.php': (req) => {
      requireMember(req);
      requireFields(req, 'device_uuid', 'lang');
      const s = state(req.tenant);
      const uuid = req.body.get('device_uuid') ?? '';
      // Adding to a set twice would pass silently, so the repeat has to be caught before `add`.
      if (s.devices.has(uuid)) throw new ApiError('DEVICE_ALREADY_ACTIVATED');
      s.devices.add(uuid);
      return { success: 'DEVICE_ACTIVATED' };
    },

    'get-covid-agreement.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'lang');
      const s = state(req.tenant);
      // An absent value is treated like an empty one: the member is just asking which step comes
      // next.
      const agree = req.body.get('agree_to_terms') ?? '';
      if (agree !== '' && agree !== '1') throw new ApiError('INVALID_AGREEMENT');
      if (agree === '1') s.covidAgreed.add(m.id);
      const t = COVID_TEXT[isRo(req) ? 'ro' : 'en'];
      // Read after the consent is stored, so the request that accepts already gets step 2. Consent
      // is kept per member id and therefore holds on the member's other devices too.
      return s.covidAgreed.has(m.id)
        ? { step: 2, msg_success: t.msg_success }
        : { step: 1, msg_info: t.msg_info, section_text: t.section_text };
    },

    'member-get-news.php': (req) => {
      requireMember(req);
      requireFields(req, 'lang', 'main_page');
      const all = allNews();
      // The combined list is sent twice, inside `news` and beside it. The banners are cloned so
      // that changes to a reply cannot reach the imported fixture.
      return {
        news: { '1': newsOf(1), '2': newsOf(2), all },
        all,
        advertising: structuredClone(home.news_advertising),
      };
    },

    'member-get-card.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'device_uuid');
      const s = state(req.tenant);
      // Raised only after both checks pass, so refused requests use up no number. The count is
      // shared by the whole tenant, across members and devices: the first card ends in ".1", the
      // next in ".2", whoever asks.
      s.cardFetches += 1;
      return {
        f_name: m.fname,
        l_name: m.lname,
        email: m.email,
        mobile_phone: m.mobile_phone,
        address: m.address,
        city: m.city,
        company: m.company ?? '',
        country: m.country,
        // The Base64 of the picture's data address, as the profile photo is uploaded.
        member_photo: Buffer.from(PHOTO_ADDRESS, 'latin1').toString('base64'),
        can_update_photo: '1',
        refresh: CARD_REFRESH,
        unique_id: `${m.qr_code}.${s.cardFetches}`,
      };
    },
  },
};
export default area;
