/**
 * The member's profile and settings: the profile with its photo and communication consents, the
 * password, and the message inbox.
 *
 * - `member-profile.php`: the profile of the session's member; with `phone` it updates the contact
 *   data (the purchase forms), with `member_photo` it stores the photo (Base64 of a picture's data
 *   address, as the app sends it).
 * - `compare-password.php` / `change-member-password.php`: the old password is checked first; a new
 *   one needs 8 characters with a digit, an upper-case and a lower-case letter.
 * - `member-communication-settings.php`: the four consents, 1 or 0 each.
 * - `member-communication-emails.php` / `read-email.php`: the messages sent to the member (one of
 *   today among them) and the address of a message's page, `email-message.php`.
 */
import { ApiError, requireMember, type MemberRow } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';
import { updateContact } from './members';

const CONSENT_KEYS = ['COMPANY_EMAIL', 'PARTNERS_EMAIL', 'COMPANY_SMS', 'PARTNERS_SMS'] as const;
const STRONG = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,}$/;
/** What a data address of a picture looks like once the photo value is decoded. */
const PICTURE = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

interface ProfileState {
  photo: string;
  canUpdatePhoto: string;
  consents: Record<(typeof CONSENT_KEYS)[number], number>;
  opened: Map<string, number>;
}

function state(t: Tenant, m: MemberRow): ProfileState {
  return t.state(`profile.${m.id}`, () => ({
    photo: '',
    canUpdatePhoto: '1',
    consents: { COMPANY_EMAIL: 1, PARTNERS_EMAIL: 0, COMPANY_SMS: 1, PARTNERS_SMS: 0 },
    opened: new Map<string, number>(),
  }));
}

function profile(req: ApiRequest, m: MemberRow): Json {
  const s = state(req.tenant, m);
  return {
    id: m.id,
    firstName: m.fname,
    lastName: m.lname,
    email: m.email,
    phone: m.mobile_phone,
    address: m.address,
    city: m.city,
    country: m.country,
    company: { name: m.company ?? '' },
    cmpid: m.cmpid,
    qr_code: m.qr_code,
    member_photo: s.photo,
    can_update_photo: s.canUpdatePhoto,
    preferences: { allowedCommunication: { ...s.consents } },
  };
}

function day(offset: number): string {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

const MESSAGES = [
  {
    id: '9005',
    subject: 'Your booking for Pilates & Core is confirmed',
    sent: () => `${day(0)} 08:15:02`,
    open_from: 0,
  },
  { id: '9004', subject: 'New classes in Floreasca from next week', sent: () => `${day(-1)} 17:40:10`, open_from: 0 },
  { id: '9003', subject: 'Your membership renews soon', sent: () => `${day(-6)} 09:00:00`, open_from: 1 },
  { id: '9002', subject: 'Welcome to Vantora!', sent: () => `${day(-40)} 12:30:45`, open_from: 2 },
  { id: '9001', subject: 'Password changed', sent: () => `${day(-60)} 21:05:00`, open_from: 3 },
];

function origin(req: ApiRequest): string {
  const host = typeof req.headers.host === 'string' && req.headers.host !== '' ? req.headers.host : '127.0.0.1:3000';
  return `http://${host}`;
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const area: Area = {
  endpoints: {
    'member-profile.php': (req) => {
      const m = requireMember(req);
      if (req.body.has('phone')) updateContact(req, m);
      if (req.body.has('member_photo')) {
        const value = req.body.get('member_photo') ?? '';
        let decoded = '';
        try {
          decoded = Buffer.from(value, 'base64').toString('latin1');
        } catch {
          decoded = '';
        }
        if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value) || !PICTURE.test(decoded)) throw new ApiError('ERROR_INVALID_PHOTO');
        const s = state(req.tenant, m);
        if (s.canUpdatePhoto !== '1') throw new ApiError('ERROR_PHOTO_UPDATE_NOT_ALLOWED');
        s.photo = value;
        // Once a photo is on the profile, only a club's reception changes it.
        s.canUpdatePhoto = '0';
      }
      return profile(req, m);
    },
    'compare-password.php': (req) => {
      const m = requireMember(req);
      if ((req.body.get('member_password') ?? '') !== m.password) return { error: 'OLD_PASSWORD_INCORRECT' };
      return { old_pass: true };
    },
    'change-member-password.php': (req) => {
      const m = requireMember(req);
      const next = req.body.get('new_pass') ?? '';
      if (!STRONG.test(next)) return { error: 'ERROR_PASSWORD_CHARACTERS' };
      m.password = next;
      return { message: 'PASSWORD_CHANGED' };
    },
    'member-communication-settings.php': (req) => {
      const m = requireMember(req);
      const s = state(req.tenant, m);
      const next = { ...s.consents };
      for (const k of CONSENT_KEYS) {
        const v = req.body.get(`allowedCommunication[${k}]`);
        if (v !== '0' && v !== '1') throw new ApiError('ERROR_INVALID_COMMUNICATION_SETTINGS');
        next[k] = Number(v);
      }
      s.consents = next;
      return { success: 'COMMUNICATION_SETTINGS_SAVED' };
    },
    'member-communication-emails.php': (req) => {
      const m = requireMember(req);
      const s = state(req.tenant, m);
      return {
        emails: MESSAGES.map((e) => ({
          id: e.id,
          subject: e.subject,
          sent_on: e.sent(),
          open_from: s.opened.get(e.id) ?? e.open_from,
          open_date: '',
        })),
      };
    },
    'read-email.php': (req) => {
      const m = requireMember(req);
      const id = req.body.get('email_id') ?? '';
      if (!MESSAGES.some((e) => e.id === id)) throw new ApiError('ERROR_EMAIL_NOT_FOUND');
      state(req.tenant, m).opened.set(id, Number(req.body.get('open_from') ?? 3));
      return { message: `${origin(req)}/api/email-message.php?id=${id}` };
    },
  },
  pages: {
    'email-message.php': ({ query }) => {
      const e = MESSAGES.find((x) => x.id === query.get('id'));
      const subject = escapeHtml(e?.subject ?? 'Message not found');
      return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${subject}</title></head><body><h1>${subject}</h1><p>Sent by Vantora.</p></body></html>`;
    },
  },
};

export default area;
