/**
 * Invitations of the Home tab: digital guest passes sent by SMS, corporate partner codes sent by
 * e-mail, and the refer-a-friend programme. Dates are relative to today (UTC calendar date).
 *
 * - `get-partner-slots.php`, `send-partner-slot.php`, `cancel-partner-slot.php`: the member's
 *   guest passes in every status; a pass is sent to a Romanian mobile number and withdrawn while
 *   the friend has not used it.
 * - `get-partner-codes.php`, `validate-partner-code.php`, `send-partner-code.php`: the partner
 *   codes of a corporate member; a code is validated, then sent to an e-mail address.
 * - `get-reward-system-text.php`, `get-remain-invitations.php`, `send-invitation-link.php`,
 *   `get-reward-invitations.php` (15 a page), `resend-invitation-link.php`.
 */
import { ApiError, requireFields, requireMember } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';

/**
 * Gives the UTC date `offset` days from today as YYYY-MM-DD. `setUTCDate` rolls over month ends:
 * on the 30th of a 31-day month, `day(3)` is the 2nd of the next one. In this format text order
 * equals date order, which the `<` checks against `day(0)` rely on.
 */
function day(offset: number): string {
  const d = new Date();
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

function stamp(offset: number, time = '10:15:00'): string {
  return `${day(offset)} ${time}`;
}

/**
 * Matched after spaces, dots and hyphens are removed. The prefix ends in 4 because the 0 belongs
 * to the number itself: +40744123456 reads as +4 and 0744123456.
 */
const PHONE = /^(\+4|004)?07\d{8}$/;
/**
 * A loose shape check: one @, no white space, and a dot inside the domain part with something on
 * both sides.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface Pass {
  mmslid: string;
  /**
   * '0' while the pass can be sent, '1' once it has been; withdrawing it sets '0' again.
   */
  flag_status: string;
  activated_membership: string;
  /**
   * The last valid day is included: a pass ending today can still be sent or withdrawn.
   */
  valid_until: string;
  date_added: string;
  days: string;
  network_name: string;
  clubs: string;
  sent_to: string;
  sent_on: string;
  name: string;
}

/**
 * The list is built once per tenant and kept in its state. Callers get the stored objects, so
 * changing a pass found here is how a send or a withdrawal is remembered.
 */
function passes(t: Tenant): Pass[] {
  return t.state('invitations.passes', () => {
    const base = {
      network_name: 'Vantora Network',
      clubs: 'Floreasca, Unirea, AFI Cotroceni',
      sent_to: '',
      sent_on: '',
      name: '',
      activated_membership: '0',
    };
    // The rows cover the different outcomes: 3101 can be sent, 3102 is on its last day, 3103 can
    // be withdrawn, 3104 is already activated, and 3105 and 3106 are past their date.
    return [
      { ...base, mmslid: '3101', flag_status: '0', valid_until: day(40), date_added: stamp(-20), days: '7' },
      { ...base, mmslid: '3102', flag_status: '0', valid_until: day(0), date_added: stamp(-50), days: '1' },
      {
        ...base,
        mmslid: '3103',
        flag_status: '1',
        valid_until: day(25),
        date_added: stamp(-30),
        days: '7',
        sent_to: '0744 555 111',
        sent_on: stamp(-3, '18:40:00'),
        name: 'Maria Ionescu',
      },
      {
        ...base,
        mmslid: '3104',
        flag_status: '1',
        activated_membership: '1',
        valid_until: day(-10),
        date_added: stamp(-90),
        days: '3',
        sent_to: '0722 000 333',
        sent_on: stamp(-60),
        name: 'Andrei Pop',
      },
      { ...base, mmslid: '3105', flag_status: '0', valid_until: day(-5), date_added: stamp(-70), days: '7' },
      // Expired long ago and never sent: the app purges it.
      { ...base, mmslid: '3106', flag_status: '0', valid_until: day(-120), date_added: stamp(-200), days: '7' },
    ];
  });
}

/**
 * Returns the stored pass itself, not a copy, because both callers write their changes straight
 * into it.
 */
function findPass(req: ApiRequest): Pass {
  const p = passes(req.tenant).find((x) => x.mmslid === req.body.get('mmslid'));
  if (!p) throw new ApiError('ERROR_SLOT_NOT_FOUND');
  return p;
}

function sendPartnerSlot(req: ApiRequest): Json {
  requireMember(req);
  requireFields(req, 'mmslid');
  const p = findPass(req);
  // Used for the format check only; the number is saved below as it was typed.
  const phone = (req.body.get('partner_phone') ?? '').replace(/[\s.-]/g, '');
  const fname = req.body.get('partner_fname') ?? '';
  const lname = req.body.get('partner_lname') ?? '';
  if (fname === '' || lname === '') throw new ApiError('MISSING_REQUEST_PARAMETERS');
  if (!PHONE.test(phone)) throw new ApiError('PHONE_INVALID_FORMAT');
  // A withdrawn pass is back at '0' and gets through here again, provided its date has not passed.
  if (p.flag_status !== '0' || p.valid_until < day(0)) throw new ApiError('ERROR_SLOT_UNAVAILABLE');
  // All checks come before this write, so a refused request leaves the pass untouched. The time
  // part is cut from the ISO string, so it is UTC like the date.
  Object.assign(p, {
    flag_status: '1',
    sent_to: req.body.get('partner_phone') ?? '',
    sent_on: stamp(0, new Date().toISOString().slice(11, 19)),
    name: `${fname} ${lname}`,
  });
  return {
    slot: {
      mmslid: p.mmslid,
      voucher_trial_period: p.days,
      voucher_activation_limit_date: p.valid_until,
    },
  };
}

function cancelPartnerSlot(req: ApiRequest): Json {
  requireMember(req);
  requireFields(req, 'mmslid');
  const p = findPass(req);
  // Withdrawing needs a pass that was sent, is not activated and has not run out; failing one of
  // the three is enough for a refusal.
  if (p.flag_status === '0' || p.activated_membership !== '0' || p.valid_until < day(0))
    throw new ApiError('ERROR_SLOT_CANNOT_BE_CANCELED');
  // Clearing the recipient together with the status returns the pass to its unsent state, so it
  // can go to someone else. Its end date and trial days stay as they were.
  Object.assign(p, { flag_status: '0', sent_to: '', sent_on: '', name: '' });
  return { slot: { mmslid: p.mmslid } };
}

interface Code {
  /**
   * The id that `send-partner-code.php` expects. The list leaves it out, so a client gets it by
   * validating the code first.
   */
  mcpcid: string;
  code: string;
  flag_status: string;
  valid_until: string;
  /**
   * Empty until the code is sent. Validation reads a filled value as already given away, whatever
   * the status says.
   */
  sent_to: string;
  sent_on: string;
  name: string;
  date_used: string;
}

/**
 * Kept per tenant like the passes, and changed in place by sending. At the start 71 and 72
 * validate; 73 is both sent and past its date, 74 has status '2', and 75 fails on its date alone.
 */
function codes(t: Tenant): Code[] {
  return t.state('invitations.codes', () => [
    {
      mcpcid: '71',
      code: 'VNT-CORP-7K2Q-88',
      flag_status: '1',
      valid_until: day(60),
      sent_to: '',
      sent_on: '',
      name: '',
      date_used: '',
    },
    {
      mcpcid: '72',
      code: 'VNT-CORP-9XAB-12',
      flag_status: '1',
      valid_until: day(30),
      sent_to: '',
      sent_on: '',
      name: '',
      date_used: '',
    },
    {
      mcpcid: '73',
      code: 'VNT-CORP-4MNP-40',
      flag_status: '1',
      valid_until: day(-15),
      sent_to: 'radu.stan@example.com',
      sent_on: stamp(-40),
      name: '',
      date_used: '',
    },
    {
      mcpcid: '74',
      code: 'VNT-CORP-2LLA-07',
      flag_status: '2',
      valid_until: day(10),
      sent_to: 'elena.dobre@example.com',
      sent_on: stamp(-25),
      name: 'Elena Dobre',
      date_used: stamp(-20, '09:05:00'),
    },
    {
      mcpcid: '75',
      code: 'VNT-CORP-0ZZZ-99',
      flag_status: '1',
      valid_until: day(-3),
      sent_to: '',
      sent_on: '',
      name: '',
      date_used: '',
    },
  ]);
}

/**
 * Builds a new object without the send id; the stored code keeps its own.
 */
function publicCode(c: Code): Json {
  const { mcpcid: _id, ...rest } = c;
  // Has no effect at run time; it only counts as a use of the variable, for checks that report
  // unused ones.
  void _id;
  return rest;
}

/**
 * Keyed by section, then by language. The sections carry different text keys, so a client has to
 * know which ones belong to the section it asks for.
 */
const TEXTS: Record<string, Record<'en' | 'ro', Record<string, string>>> = {
  '2': {
    en: {
      reward_system_title: 'Invite your friends to Vantora',
      reward_system_text:
        '<p>Each friend you invite gets a <strong>special price</strong> on a Vantora membership. Read more on <a href="https://www.example.com/rewards">our site</a>.</p>',
      box_1_title: 'Invite a friend',
      box_1_desc: 'Send a unique code by e-mail. Your friend can use it to buy a membership at a special price.',
      box_2_title: 'Your invitations',
      box_2_desc: 'See who you invited and send an active invitation again.',
      rules_reward: '<p>Invitations are valid for 14 days. Each member can send up to 5 invitations a year.</p>',
    },
    ro: {
      reward_system_title: 'Invită-ți prietenii la Vantora',
      reward_system_text:
        '<p>Fiecare prieten invitat primește un <strong>preț special</strong> la un abonament Vantora. Află mai multe pe <a href="https://www.example.com/rewards">site-ul nostru</a>.</p>',
      box_1_title: 'Invită un prieten',
      box_1_desc:
        'Trimite un cod unic prin e-mail. Prietenul tău îl poate folosi pentru a cumpăra un abonament la preț special.',
      box_2_title: 'Invitațiile tale',
      box_2_desc: 'Vezi pe cine ai invitat și retrimite o invitație activă.',
      rules_reward: '<p>Invitațiile sunt valabile 14 zile. Fiecare membru poate trimite până la 5 invitații pe an.</p>',
    },
  },
  '4': {
    en: {
      invite_friend_title: 'Who would you like to invite?',
      invite_friend_text: '<p>We will send your friend an e-mail with a unique code, valid for 14 days.</p>',
      rules_reward: '<p>Invitations are valid for 14 days. Each member can send up to 5 invitations a year.</p>',
    },
    ro: {
      invite_friend_title: 'Pe cine vrei să inviți?',
      invite_friend_text: '<p>Îi vom trimite prietenului tău un e-mail cu un cod unic, valabil 14 zile.</p>',
      rules_reward: '<p>Invitațiile sunt valabile 14 zile. Fiecare membru poate trimite până la 5 invitații pe an.</p>',
    },
  },
  '5': {
    en: {
      section_title: 'Invitations you sent',
      section_desc: '<p>An active invitation can be sent again to the same address.</p>',
      rules_reward: '<p>Invitations are valid for 14 days. Each member can send up to 5 invitations a year.</p>',
    },
    ro: {
      section_title: 'Invitațiile trimise',
      section_desc: '<p>O invitație activă poate fi retrimisă la aceeași adresă.</p>',
      rules_reward: '<p>Invitațiile sunt valabile 14 zile. Fiecare membru poate trimite până la 5 invitații pe an.</p>',
    },
  },
};

interface Invitation {
  misid: string;
  friend_email: string;
  friend_name: string;
  invitation_valid_until: string;
  date_sent: string;
  date_used: string;
  /**
   * '2' when used, '1' otherwise. Expiry does not show here: an invitation past its date keeps
   * '1', so its end date has to be checked as well.
   */
  invitation_status: string;
}

/**
 * Stands in `date_used` until an invitation is used, where partner codes have an empty string
 * instead. It is not a real date and should not be parsed as one.
 */
const NOT_USED = '0000-00-00 00:00:00';

/**
 * Holds the remaining count and the list together, newest first. The count is a number of its own
 * and is not derived from the list: it starts at 3 beside 32 invitations.
 */
function rewards(t: Tenant) {
  return t.state('invitations.rewards', () => {
    const list: Invitation[] = [];
    // 32 invitations sent over the past months: three pages of 15.
    for (let i = 0; i < 32; i++) {
      // One invitation every four days, going back from two days ago to 126 days ago. With 14 days
      // of validity, only the first four (5200 to 5203) have not run out.
      const sent = -2 - i * 4;
      // Indexes 3, 8, 13, 18, 23 and 28 are used. Leaving out 5203 for that reason, 5200 to 5202
      // are the fixture rows that can be resent.
      const used = i % 5 === 3;
      list.push({
        misid: String(5200 + i),
        friend_email: `friend${i + 1}@example.com`,
        friend_name: `Friend ${i + 1}`,
        invitation_valid_until: day(sent + 14),
        date_sent: stamp(sent),
        date_used: used ? stamp(sent + 2, '19:20:00') : NOT_USED,
        invitation_status: used ? '2' : '1',
      });
    }
    return { remain: 3, list };
  });
}

/**
 * Only '1' selects Romanian; another value, or none, gives English.
 */
function lang(req: ApiRequest): 'en' | 'ro' {
  return req.query.get('langid') === '1' ? 'ro' : 'en';
}

const area: Area = {
  endpoints: {
    'get-partner-slots.php': (req) => {
      requireMember(req);
      // Keyed by pass id, with a copy of each pass, so a change to the answer cannot reach the
      // stored state.
      return { slots: Object.fromEntries(passes(req.tenant).map((p) => [p.mmslid, { ...p }])) };
    },
    'send-partner-slot.php': sendPartnerSlot,
    'cancel-partner-slot.php': cancelPartnerSlot,
    'get-partner-codes.php': (req) => {
      requireMember(req);
      return { codes: codes(req.tenant).map(publicCode) };
    },
    'validate-partner-code.php': (req) => {
      requireMember(req);
      requireFields(req, 'code');
      const c = codes(req.tenant).find((x) => x.code === req.body.get('code'));
      if (!c) throw new ApiError('ERROR_INVALID_CODE');
      if (c.flag_status !== '1' || c.sent_to !== '' || c.valid_until < day(0))
        throw new ApiError('ERROR_CODE_UNAVAILABLE');
      return { code: { mcpcid: c.mcpcid, code: c.code } };
    },
    'send-partner-code.php': (req) => {
      requireMember(req);
      requireFields(req, 'mcpcid');
      const c = codes(req.tenant).find((x) => x.mcpcid === req.body.get('mcpcid'));
      if (!c) throw new ApiError('ERROR_INVALID_CODE');
      const email = req.body.get('partner_email') ?? '';
      if (!EMAIL.test(email)) throw new ApiError('ERROR_INVALID_EMAIL');
      // Filling `sent_to` is what makes later validations of this code fail; its status stays '1'.
      // The time is always noon, not the real hour.
      Object.assign(c, { sent_to: email, sent_on: stamp(0, '12:00:00'), name: req.body.get('partner_name') ?? '' });
      return { success: 'CODE_SENT' };
    },
    'get-reward-system-text.php': (req) => {
      requireMember(req);
      requireFields(req, 'section');
      const section = TEXTS[req.query.get('section') ?? ''];
      if (!section) throw new ApiError('ERROR_INVALID_SECTION');
      return section[lang(req)];
    },
    'get-remain-invitations.php': (req) => {
      requireMember(req);
      return { remain_inv: rewards(req.tenant).remain };
    },
    'send-invitation-link.php': (req) => {
      requireMember(req);
      const r = rewards(req.tenant);
      const email = req.body.get('email_invite') ?? '';
      if (!EMAIL.test(email)) throw new ApiError('ERROR_INVALID_EMAIL');
      // Checked before the remaining count, so an address already on the list gets this refusal
      // even when no invitations are left.
      if (r.list.some((i) => i.friend_email === email)) throw new ApiError('ERROR_FRIEND_ALREADY_INVITED');
      if (r.remain <= 0) throw new ApiError('ERROR_NO_INVITATIONS_LEFT');
      r.remain--;
      // The id comes from the list length before the insert: with 32 rows the first new one is
      // 5332. The list only grows, so ids do not repeat, and they stay clear of the fixture's 5200
      // to 5231.
      const invitation: Invitation = {
        misid: String(5300 + r.list.length),
        friend_email: email,
        friend_name: `${req.body.get('fname_invite') ?? ''} ${req.body.get('lname_invite') ?? ''}`.trim(),
        invitation_valid_until: day(14),
        date_sent: stamp(0, '12:00:00'),
        date_used: NOT_USED,
        invitation_status: '1',
      };
      // Goes to the front to keep the newest first, so it opens page 1.
      r.list.unshift(invitation);
      return {
        invitation: {
          friend_name: invitation.friend_name,
          friend_email: email,
          friend_phone: '',
          valid_until: invitation.invitation_valid_until,
        },
      };
    },
    'get-reward-invitations.php': (req) => {
      requireMember(req);
      requireFields(req, 'page', 'articles_per_page');
      // Text that is not a number, and 0, fall back to page 1 or 15 rows; negative values are
      // raised to 1. A page past the end gives an empty list, while `total_pages` is at least 1
      // even for an empty one.
      const page = Math.max(1, Number(req.body.get('page')) || 1);
      const per = Math.max(1, Number(req.body.get('articles_per_page')) || 15);
      const list = rewards(req.tenant).list;
      return {
        invitations: list.slice((page - 1) * per, page * per) as unknown as Json,
        pagination: { page, articles_per_page: per, total_pages: Math.max(1, Math.ceil(list.length / per)) },
      };
    },
    'resend-invitation-link.php': (req) => {
      requireMember(req);
      requireFields(req, 'misid');
      const inv = rewards(req.tenant).list.find((i) => i.misid === req.body.get('misid'));
      if (!inv) throw new ApiError('ERROR_INVITATION_NOT_FOUND');
      if (inv.invitation_status === '2' || inv.invitation_valid_until < day(0))
        throw new ApiError('ERROR_INVITATION_NOT_ACTIVE');
      // Nothing is stored: the end date, the sending date and the remaining count stay the same,
      // so an active invitation can be resent repeatedly.
      return { success: 'INVITATION_RESENT' };
    },
  },
};

export default area;
