/**
 * Personal training: the PT dashboard, upcoming and past sessions (PT and spa), one session
 * with its attendance code, the trainers of a club with their clip cards, the purchase of a
 * clip card and its payment page, the member's clip cards with cancellation, and the five
 * steps of the free assessment.
 *
 * Dates are relative to today (UTC calendar date). What the member changes (purchases,
 * payments, cancellations, the assessment request) lives in the tenant's state.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/pt.json';
import clubsFixture from '../fixtures/clubs.json';
import { ApiError, requireFields, requireMember, type MemberRow } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';

type Rec = { [key: string]: Json };
/**
 * Trainer and Offer are inferred from the JSON fixture, so renaming or removing a field there
 * shows up as a type error in the code that reads it.
 */
type Trainer = (typeof fixture.trainers)[number];
type Offer = (typeof fixture.offers)[number];

/**
 * Gives the UTC calendar date a number of days away from `from`, as YYYY-MM-DD. Dates in this form
 * sort the same as text and as time, which the comparisons with < and > further down rely on.
 */
export function day(offset: number, from = new Date()): string {
  // A copy, because the setters below would otherwise change the caller's date.
  const d = new Date(from);
  d.setUTCHours(0, 0, 0, 0);
  // Values outside the month roll over: 31 January with offset 1 sets day 32, which becomes 1
  // February.
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/**
 * The body wins over the query. An empty string in the body counts as present and hides a query
 * value; a name found in neither gives an empty string, so callers test for '' and not for null.
 */
function field(req: ApiRequest, name: string): string {
  return req.body.get(name) ?? req.query.get(name) ?? '';
}

/** `langid`/`lang` as the app sends it: 1 Romanian, anything else English. */
function isRo(req: ApiRequest, name: string): boolean {
  return field(req, name) === '1';
}

/** The localised value of a fixture field: `x` in Romanian, `x_2` in English when it has one. */
function loc(rec: Record<string, unknown>, key: string, ro: boolean): string {
  // English falls back to the base field when there is no `_2` text. An empty `_2` string is still
  // a string and is used as it is.
  const en = rec[key + '_2'];
  const v = !ro && typeof en === 'string' ? en : rec[key];
  return typeof v === 'string' ? v : '';
}

function escapeHtml(s: string): string {
  // One pass over the text, so the ampersand of an inserted entity is not escaped again: `<b>`
  // becomes `&lt;b&gt;`.
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** The address at which the app reached the stand-in (payment pages are whole addresses). */
function origin(req: ApiRequest): string {
  // An absent or empty Host header falls back to the local address, so the result is a whole
  // address in every case.
  const host = typeof req.headers.host === 'string' && req.headers.host !== '' ? req.headers.host : '127.0.0.1:3000';
  return `http://${host}`;
}

function photoOf(stid: string): string {
  return `/pages/pt/trainer-${stid}.svg`;
}

/**
 * Maps a club id to its name, built once when the module loads. It also serves as the list of
 * known clubs when a request names one. The key is the clubid field of each record, not the key it
 * has in the fixture.
 */
const clubNames: Record<string, string> = Object.fromEntries(
  Object.values(clubsFixture.clubs as Record<string, { clubid: string; club_name: string }>).map((c) => [
    c.clubid,
    c.club_name,
  ]),
);

/**
 * Gives undefined for an unknown id; each caller decides whether that is a refusal, an empty list
 * or an empty name.
 */
function trainerById(stid: string): Trainer | undefined {
  return fixture.trainers.find((t) => t.stid === stid);
}

/**
 * Builds a trainer as the app receives it, with the texts in one language. The clubs are added
 * just for the club and trainer view; the dashboard and the assessment leave them out.
 */
function trainerRecord(t: Trainer, ro: boolean, withClubs: boolean): Rec {
  const rec: Rec = {
    stid: t.stid,
    staff_name: t.staff_name,
    profile_photo: photoOf(t.stid),
    description: loc(t, 'description', ro),
    certifications: loc(t, 'certifications', ro),
    specialties: loc(t, 'specialties', ro),
  };
  // The filter drops entries without a string name, and its type guard narrows the rest so that
  // the result fits the reply type.
  if (withClubs)
    rec['clubs'] = Object.fromEntries(
      Object.entries(t.clubs).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  return rec;
}

/** The clip cards a trainer sells in a club: none for a trainer without packages of their own. */
function offersOf(stid: string): Offer[] {
  // This hands out the fixture's own array, so callers must filter or map it and not change it in
  // place.
  return stid === '304' ? [] : fixture.offers;
}

/**
 * Flattens an offer into one language. The numbers and flags pass through as the fixture holds
 * them, unlike a member's clip card, where several of them are sent as strings.
 */
function offerRecord(o: Offer, ro: boolean): Rec {
  return {
    ccpid: o.ccpid,
    clipcard: loc(o, 'clipcard', ro),
    description: loc(o, 'description', ro),
    price: o.price,
    old_price: o.old_price,
    currency: o.currency,
    exchanged_price: o.exchanged_price,
    clips: o.clips,
    session_length: o.session_length,
    days: o.days,
    flag_access: o.flag_access,
    restrict_club_access: o.restrict_club_access,
    campaing: loc(o, 'campaing', ro),
    campaing_period: o.campaing_period,
    id_campaign: o.id_campaign,
  };
}

// ---------------------------------------------------------------------------------------------
// Sessions

interface Session {
  /**
   * Must be unique across upcoming and past sessions, because the replies are keyed by it and a
   * single session is looked up by it alone.
   */
  sabid: string;
  kind: 'pt' | 'spa';
  date: string;
  start_hour: string;
  end_hour: string;
  trainer: string;
  clubid: string;
  /**
   * The Romanian name; clipcard_2 holds the English one, and location_text follows the same
   * pattern.
   */
  clipcard: string;
  clipcard_2: string;
  flag_status: string;
  flag_outside: number;
  location_text: string;
  location_text_2: string;
  /**
   * Decides whether the full form of the session carries an attendance code and its time window.
   */
  attend: boolean;
  members: string[];
}

/**
 * Each row holds the Romanian name, the English name and the therapist, in the order in which
 * pastSessions unpacks them.
 */
const SPA_CARDS = [
  ['Masaj de relaxare 50 min', 'Relaxing massage 50 min', 'Elena Vasile'],
  ['Saună și hidroterapie', 'Sauna and hydrotherapy', 'Cristina Pop'],
];
/**
 * The hours need two leading digits, since the end hour is made by adding 1 to them: 09:30 gives
 * 10:30. A start of 23:00 would give 24:00, so keep the entries earlier than that.
 */
const PT_HOURS = ['07:00', '09:30', '12:00', '17:30', '19:00'];
const SPA_HOURS = ['10:00', '15:00', '20:00'];

/**
 * Rebuilds the list on each call from day offsets in the fixture. The default for today is
 * evaluated once per call, so the dates in one list share the same base even around midnight. An
 * outside session gets a second participant besides the member.
 */
function upcomingSessions(m: MemberRow, today = new Date()): Session[] {
  return fixture.sessions.upcoming.map((u) => ({
    sabid: u.sabid,
    kind: 'pt' as const,
    date: day(u.days, today),
    start_hour: u.start_hour,
    end_hour: u.end_hour,
    trainer: trainerById(u.stid)?.staff_name ?? '',
    clubid: u.clubid,
    clipcard: u.clipcard,
    clipcard_2: u.clipcard_2,
    flag_status: u.flag_status,
    flag_outside: u.flag_outside,
    location_text: u.location_text ?? '',
    location_text_2: u.location_text_2 ?? '',
    attend: u.attend === true,
    members: [`${m.fname} ${m.lname}`, ...(u.flag_outside === 1 ? ['Mihai Stan'] : [])],
  }));
}

/** The past sessions of one kind, newest first; PT and spa dates interleave. */
function pastSessions(m: MemberRow, kind: 'pt' | 'spa', today = new Date()): Session[] {
  // The fixture sets just the number of past sessions; their content is derived from the index
  // below, so the same index gives the same session apart from its date, which moves with today.
  const count = kind === 'pt' ? fixture.sessions.history_pt : fixture.sessions.history_spa;
  const out: Session[] = [];
  for (let i = 0; i < count; i++) {
    if (kind === 'pt') {
      // Cycles through the first three trainers of the fixture, which must therefore hold at least
      // three.
      const t = fixture.trainers[i % 3];
      // Traced for i = 4: id 8004, 9 days ago, 19:00 to 20:00, the second trainer, status '2'
      // because 4 % 5 is 4. For i = 24 both status rules match, and the cancelled one wins because
      // it is tested first.
      out.push({
        sabid: String(8000 + i),
        kind,
        date: day(-(i * 2 + 1), today),
        start_hour: PT_HOURS[i % PT_HOURS.length],
        end_hour: PT_HOURS[i % PT_HOURS.length].replace(/^(\d\d)/, (h) => String(Number(h) + 1).padStart(2, '0')),
        trainer: t.staff_name,
        clubid: Object.keys(t.clubs)[0],
        clipcard: 'PT 10 sesiuni',
        clipcard_2: 'PT 10 sessions',
        // Mostly attended; every fifth cancelled; every seventh still booked (not confirmed).
        flag_status: i % 5 === 4 ? '2' : i % 7 === 3 ? '0' : '1',
        flag_outside: 0,
        location_text: '',
        location_text_2: '',
        attend: false,
        members: [`${m.fname} ${m.lname}`],
      });
    } else {
      // Cards alternate by index while the hours cycle through three values, so the pairs repeat
      // after six sessions.
      const [name, name2, therapist] = SPA_CARDS[i % SPA_CARDS.length];
      // Traced for i = 3: id 9503, 11 days ago, 10:00 to 11:00, the second card. The ids start at
      // 9500, apart from those of PT sessions at 8000; a PT history of more than 1500 entries
      // would run into them.
      out.push({
        sabid: String(9500 + i),
        kind,
        date: day(-(i * 3 + 2), today),
        start_hour: SPA_HOURS[i % SPA_HOURS.length],
        end_hour: SPA_HOURS[i % SPA_HOURS.length].replace(/^(\d\d)/, (h) => String(Number(h) + 1).padStart(2, '0')),
        trainer: therapist,
        clubid: '8',
        clipcard: name,
        clipcard_2: name2,
        flag_status: '1',
        flag_outside: 0,
        location_text: '',
        location_text_2: '',
        attend: false,
        members: [`${m.fname} ${m.lname}`],
      });
    }
  }
  return out;
}

/**
 * The short form for the history list. It sends the Romanian clip card name whatever the language,
 * and an empty club name when the club is unknown.
 */
function historyRecord(s: Session): Rec {
  return {
    sabid: s.sabid,
    flag_status: s.flag_status,
    date: s.date,
    start_hour: s.start_hour,
    clipcard: s.clipcard,
    trainer: s.trainer,
    club_name: clubNames[s.clubid] ?? '',
  };
}

/**
 * The full form of one session. Everything about attendance depends on one flag, so the flags, the
 * hint, the code and the time window are either all filled in or all empty, and the app gets no
 * half-complete set.
 */
function fullRecord(s: Session, m: MemberRow, ro: boolean): Rec {
  // With attendance on, session 7101 of member 10452 gets the code PTATT-7101-10452. The window
  // opens an hour before the start and closes at the end: a 09:30 start gives 08:30. A start
  // within the first hour of the day would need the date moved too, which this does not do, so
  // such hours do not belong in the fixture.
  const withCode = s.attend;
  return {
    flag_status: s.flag_status,
    date: s.date,
    start_hour: s.start_hour,
    end_hour: s.end_hour,
    clipcard: ro ? s.clipcard : s.clipcard_2,
    trainer: s.trainer,
    club_name: clubNames[s.clubid] ?? '',
    flag_outside: s.flag_outside,
    location_text: ro ? s.location_text : s.location_text_2,
    members: s.members,
    flag_attend_pt_team: withCode ? 1 : 0,
    info_pt_book: withCode
      ? ro
        ? 'Arată codul antrenorului la începutul sesiunii pentru a confirma prezența.'
        : 'Show this code to your trainer when the session starts to confirm your attendance.'
      : '',
    can_attend: withCode,
    qr_code: withCode ? `PTATT-${s.sabid}-${m.id}` : '',
    attend_start: withCode
      ? `${s.date} ${s.start_hour.replace(/^(\d\d)/, (h) => String(Number(h) - 1).padStart(2, '0'))}`
      : '',
    attend_end: withCode ? `${s.date} ${s.end_hour}` : '',
  };
}

// ---------------------------------------------------------------------------------------------
// Member state: clip cards and the free assessment

interface MemberClipcard {
  /**
   * The key of the card in replies and in cancellation. New cards take theirs from nextMcid.
   */
  mcid: string;
  /**
   * Decides the group in which the card is listed, the shape of its record, whether it can be
   * cancelled and whether its payment page opens.
   */
  paid: boolean;
  name: string;
  /**
   * Empty on the fixture's unpaid cards until payment sets it. A card bought through the endpoint
   * has its dates from the start.
   */
  date_start: string;
  /**
   * The last valid day, counted inclusively for cards dated by a purchase or a payment.
   */
  date_end: string;
  clips_left: number;
  clipcard_days: number;
  session_length: number;
  value: string;
  currency: string;
  flag_access: string;
  restrict_club_access: string;
  trainer_name: string;
  stid: string;
  clubid: string;
  flag_assessment: string;
  flag_group_pt: string;
  contract_no: string;
  date_added: string;
  description: string;
  /**
   * Identifies the card in its payment address. Cards that start out as paid have an empty one,
   * which the payment page refuses to match.
   */
  payToken: string;
}

/**
 * The answers of step 4 as strings, kept exactly as they were sent once the checks have passed.
 * The phone, for instance, keeps its spaces, and step 6 sends most of these back.
 */
interface AssessmentRequest {
  pt: string;
  assessment_date: string;
  birth_date: string;
  weight: string;
  height: string;
  shape: string;
  goal: string;
  training: string;
  history_training: string;
  notes: string;
  gender: string;
  phone: string;
}

/**
 * The changeable part of this area, stored under one key of the tenant. Endpoints change the
 * object in place and do not write it back.
 */
interface PtState {
  clipcards: MemberClipcard[];
  /**
   * The number for the next purchase. It only goes up, so cancelling a card does not free its
   * number for another one.
   */
  nextMcid: number;
  /** Purchases registered, in order (the stand-in's own record). */
  purchases: Array<{ ccpid: string; clubid: string; trainer: string; start_date: string }>;
  /**
   * Status '0' accepts a request and step 4 moves it to '1'. Under '2' the summary also gives the
   * date and the start hour.
   */
  assessment: { umdid: string; mcid: string; status: '0' | '1' | '2'; request?: AssessmentRequest };
}

/**
 * Returns the state of the tenant, with the callback supplying the starting content from the
 * fixture. Later changes are made on the returned object, so callers must keep using that object
 * and not a copy.
 */
function ptState(t: Tenant): PtState {
  return t.state<PtState>('pt', () => {
    // One base date for all the cards, so that they agree with each other. The dates are fixed
    // when the state is created and do not move on later days.
    const today = new Date();
    const cards: MemberClipcard[] = [];
    // The fixture describes paid cards by age and length. A card started 10 days ago with a length
    // of 30 gets a start 10 days back and an end 20 days ahead; it counts as added the day before
    // its start.
    for (const p of fixture.member_clipcards.paid) {
      cards.push({
        mcid: p.mcid,
        paid: true,
        name: p.clipcard_name,
        date_start: day(-p.start_days_ago, today),
        date_end: day(p.length_days - p.start_days_ago, today),
        clips_left: p.clips_left,
        clipcard_days: p.clipcard_days,
        session_length: p.session_length,
        value: p.value,
        currency: p.currency,
        flag_access: p.flag_access,
        restrict_club_access: p.restrict_club_access,
        trainer_name: p.trainer_name,
        stid: p.stid,
        clubid: p.clubid,
        flag_assessment: p.flag_assessment,
        flag_group_pt: p.flag_group_pt,
        contract_no: p.contract_no,
        date_added: day(-p.start_days_ago - 1, today),
        description: p.description,
        payToken: '',
      });
    }
    // Unpaid cards have no dates yet, because their period begins on the day of payment. Each gets
    // its own random token, so the addresses differ from one state to the next.
    for (const u of fixture.member_clipcards.unpaid) {
      cards.push({
        mcid: u.mcid,
        paid: false,
        name: u.name,
        date_start: '',
        date_end: '',
        clips_left: u.clips_left,
        clipcard_days: u.clipcard_days,
        session_length: u.session_length,
        value: u.value,
        currency: u.currency,
        flag_access: u.flag_access,
        restrict_club_access: u.restrict_club_access,
        trainer_name: u.trainer_name,
        stid: u.stid,
        clubid: u.clubid,
        flag_assessment: u.flag_assessment,
        flag_group_pt: u.flag_group_pt,
        contract_no: u.contract_no,
        date_added: day(-u.added_days_ago, today),
        description: u.description,
        payToken: randomBytes(12).toString('hex'),
      });
    }
    // The umdid and mcid given here are the values that the assessment steps compare with the
    // request; a client reads them from the dashboard summary.
    return {
      clipcards: cards,
      nextMcid: 9100,
      purchases: [],
      assessment: { umdid: '5501', mcid: '7701', status: '0' },
    };
  });
}

/**
 * Built from the host of the current request, so the same card shows another address when reached
 * through another host. The token is hexadecimal and needs no escaping in the query.
 */
function payAddress(req: ApiRequest, c: MemberClipcard): string {
  return `${origin(req)}/api/pay-clipcard.php?token=${c.payToken}`;
}

/**
 * Turns a stored card into one of two reply shapes. The shared part sends the days and the session
 * length as strings but the remaining clips as a number.
 */
function clipcardRecord(req: ApiRequest, c: MemberClipcard): Rec {
  const common: Rec = {
    mcid: c.mcid,
    clips_left: c.clips_left,
    clipcard_days: String(c.clipcard_days),
    session_length: String(c.session_length),
    value: c.value,
    currency: c.currency,
    flag_access: c.flag_access,
    restrict_club_access: c.restrict_club_access,
    trainer_name: c.trainer_name,
    trainer_photo: c.stid ? photoOf(c.stid) : '',
    club_name: clubNames[c.clubid] ?? '',
    flag_assessment: c.flag_assessment,
    flag_group_pt: c.flag_group_pt,
    contract_no: c.contract_no,
    date_added: c.date_added,
    description: c.description,
  };
  // A paid card has clipcard_name and its dates. An unpaid one has name and, in documentToken, the
  // whole payment address; its dates are left out even when the buyer has already chosen them.
  if (c.paid) return { ...common, clipcard_name: c.name, date_start: c.date_start, date_end: c.date_end };
  return { ...common, name: c.name, documentToken: payAddress(req, c) };
}

/** The member's free assessment as the dashboards send it (also read by the Home tab's stand-in). */
export function freeAssessmentSummary(t: Tenant): Json {
  // The expiry is 14 days from the day of the call, the same limit as in step 4. The appointment
  // date and hour stay empty while the request is only at status '1'.
  const a = ptState(t).assessment;
  return {
    assessment_status: a.status,
    umdid: a.umdid,
    mcid: a.mcid,
    date_expire: day(14),
    date: a.status === '2' && a.request ? a.request.assessment_date : '',
    start_hour: a.status === '2' ? '10:00' : '',
  };
}

/**
 * Keyed by step number, each language holding a title and an HTML description. The
 * `%trainer_name%` placeholders in step 5 are sent as they stand, so whoever shows the text has to
 * fill them in. A new step needs an entry here as well as a case in assessmentStep.
 */
const SECTION_TEXTS: Record<number, { ro: [string, string]; en: [string, string] }> = {
  1: {
    ro: [
      'Evaluare fitness gratuită',
      '<p>Ai dreptul la o <strong>evaluare gratuită</strong> cu un antrenor personal: măsurători, un test de efort și un plan pentru obiectivul tău.</p><p>Durează cam 45 de minute.</p>',
    ],
    en: [
      'Free fitness assessment',
      '<p>You are entitled to a <strong>free assessment</strong> with a personal trainer: measurements, a fitness test and a plan for your goal.</p><p>It takes about 45 minutes.</p>',
    ],
  },
  2: {
    ro: ['Despre tine', '<p>Completează datele de mai jos, ca antrenorul să se poată pregăti.</p>'],
    en: ['About you', '<p>Fill in the details below so that your trainer can prepare.</p>'],
  },
  3: {
    ro: ['Alege antrenorul', '<p>Antrenorii de mai jos fac evaluări în clubul tău.</p>'],
    en: ['Choose your trainer', '<p>The trainers below run assessments in your club.</p>'],
  },
  4: {
    ro: ['Alege ziua', '<p>Antrenorul te va contacta pentru ora exactă.</p>'],
    en: ['Choose the day', '<p>Your trainer will contact you about the exact time.</p>'],
  },
  5: {
    ro: [
      'Cererea a fost trimisă',
      '<p>Cererea ta a ajuns la <strong>%trainer_name%</strong>.</p><p>%trainer_name% te va suna în curând pentru a stabili ora.</p>',
    ],
    en: [
      'Your request was sent',
      '<p>Your request has reached <strong>%trainer_name%</strong>.</p><p>%trainer_name% will call you soon to set the time.</p>',
    ],
  },
  6: {
    ro: ['Evaluarea ta gratuită', '<p>Mai jos găsești datele trimise pentru evaluare.</p>'],
    en: ['Your free assessment', '<p>Below are the details you sent for the assessment.</p>'],
  },
};

/**
 * Expects a step that is in the table; the callers pass fixed numbers from 1 to 6.
 */
function sectionText(step: number, ro: boolean): Rec {
  const t = SECTION_TEXTS[step];
  const [title, description] = ro ? t.ro : t.en;
  return { title, description };
}

/** Trainers who run assessments: those of the member's home club. */
function assessmentTrainers(m: MemberRow): Trainer[] {
  // Uses || so that an empty home club falls back to club 12 just like a missing one. Step 6 and
  // the club view use the same fallback, and they should change together.
  const club = m.base_clubid || '12';
  return fixture.trainers.filter((t) => club in t.clubs);
}

/**
 * Whole years between two dates. The birth date must already have passed validDay, since the split
 * does no checking of its own.
 */
function ageOn(birth: string, today: Date): number {
  const [y, mo, d] = birth.split('-').map(Number);
  let age = today.getUTCFullYear() - y;
  // Takes one year off when this year's birthday is still to come. Someone born on 2010-06-15 is
  // 15 on 2026-06-14 and 16 a day later. The month gets 1 added because getUTCMonth counts from 0.
  if (today.getUTCMonth() + 1 < mo || (today.getUTCMonth() + 1 === mo && today.getUTCDate() < d)) age--;
  return age;
}

const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Checks the shape first, then whether the date can be parsed, and last whether it comes back
 * unchanged. The second test has to precede the third, because toISOString throws on an invalid
 * date. The third catches days that roll over: if 2027-02-30 is read as 2027-03-02, the text no
 * longer matches.
 */
function validDay(s: string): boolean {
  return (
    DAY_RE.test(s) &&
    !Number.isNaN(Date.parse(s + 'T00:00:00Z')) &&
    new Date(s + 'T00:00:00Z').toISOString().slice(0, 10) === s
  );
}

/** The refusals of the phone and the birth date, per field. */
function contactErrors(phone: string, birth: string): Record<string, string> {
  const errors: Record<string, string> = {};
  // Spaces, dots and hyphens are ignored, so 0722 123 456 passes. What remains must be 07 and
  // eight more digits, which refuses an international prefix.
  if (!/^07\d{8}$/.test(phone.replace(/[\s.-]/g, ''))) errors['phone'] = 'PHONE_INVALID_FORMAT';
  // The age is only worked out for a real date, so the field gets one code at most.
  if (!validDay(birth)) errors['birth_date'] = 'ERROR_BIRTH_DATE';
  else if (ageOn(birth, new Date()) < 16) errors['birth_date'] = 'ERROR_MIN_AGE';
  return errors;
}

/** One refused field answers its code; several answer an object of codes per field. */
function refusal(errors: Record<string, string>): Json {
  // Meant for at least one error. An empty object would come back as an object and not as null,
  // which is why both callers count the keys first.
  const keys = Object.keys(errors);
  return keys.length === 1 ? errors[keys[0]] : errors;
}

/**
 * Handles all the steps of the assessment in one endpoint. Each request stands alone: nothing
 * records which steps were visited, and only step 4 changes the state. The wrong assessment id is
 * refused before the step is looked at.
 */
function assessmentStep(req: ApiRequest): Json {
  const m = requireMember(req);
  requireFields(req, 'umdid', 'step', 'lang');
  const s = ptState(req.tenant);
  const a = s.assessment;
  if (field(req, 'umdid') !== a.umdid) throw new ApiError('ERROR_ASSESSMENT_NOT_FOUND');
  const ro = isRo(req, 'lang');
  // Text that is not a number becomes NaN, which matches no case and ends in INVALID_STEP.
  const step = Number(field(req, 'step'));
  const reply: Rec = {};
  switch (step) {
    case 1:
      reply['section_text'] = sectionText(1, ro);
      return reply;
    case 2: {
      reply['section_text'] = sectionText(2, ro);
      const phone = field(req, 'phone');
      const birth = field(req, 'birth_date');
      // With both fields empty the step sends the member's known data to fill in the form. As soon
      // as one has a value the call counts as a check, and the other, still empty, is reported as
      // an error.
      if (phone === '' && birth === '') {
        reply['member'] = {
          sex: m.gender === 'F' ? 2 : m.gender === 'M' ? 1 : 0,
          f_name: m.fname,
          l_name: m.lname,
          mobile_phone: m.mobile_phone,
          birth_date: m.birthday ?? '',
        };
        return reply;
      }
      const errors = contactErrors(phone, birth);
      reply['validate'] = Object.keys(errors).length === 0;
      // Null means accepted here; the field is present either way, in agreement with validate.
      reply['error'] = Object.keys(errors).length ? refusal(errors) : null;
      return reply;
    }
    case 3:
      reply['section_text'] = sectionText(3, ro);
      // The same list is used to check the chosen trainer in step 4, so a trainer offered here is
      // also accepted there.
      reply['pt_profiles'] = assessmentTrainers(m).map((t) => trainerRecord(t, ro, false));
      return reply;
    case 4: {
      reply['section_text'] = sectionText(4, ro);
      reply['date_start_assessment'] = day(1);
      reply['date_expire'] = day(14);
      // Without a date the call only asks for the allowed range. With one it submits the request,
      // and the range is still part of the reply.
      if (field(req, 'assessment_date') === '') return reply;
      // The checks run before anything is written, so a refused request leaves the assessment as
      // it was and can be sent again.
      reply['error'] = requestRefusal(req, m, a);
      if (reply['error'] === null) {
        // From here on, a further request is refused, because requestRefusal accepts only status
        // '0'.
        a.status = '1';
        a.request = {
          pt: field(req, 'pt'),
          assessment_date: field(req, 'assessment_date'),
          birth_date: field(req, 'birth_date'),
          weight: field(req, 'weight'),
          height: field(req, 'height'),
          shape: field(req, 'shape'),
          goal: field(req, 'goal'),
          training: field(req, 'training'),
          history_training: field(req, 'history_training'),
          notes: field(req, 'notes'),
          gender: field(req, 'gender'),
          phone: field(req, 'phone'),
        };
        reply['success'] = 'FREE_ASSESSMENT_REQUESTED';
      }
      return reply;
    }
    case 5:
      reply['section_text'] = sectionText(5, ro);
      return reply;
    case 6: {
      reply['section_text'] = sectionText(6, ro);
      const r = a.request;
      // Before a request exists the reply holds just the section text, without a free_assessment
      // field. A trainer who is no longer in the fixture gives an empty name and photo instead of
      // an error.
      if (r) {
        const t = trainerById(r.pt);
        reply['free_assessment'] = {
          flag_status: a.status === '2' ? 2 : 1,
          pt_name: t?.staff_name ?? '',
          profile_photo: t ? photoOf(t.stid) : '',
          date: r.assessment_date,
          start_hour: '10:00',
          club_name: clubNames[m.base_clubid || '12'] ?? '',
          birth_date: r.birth_date,
          weight: r.weight,
          height: r.height,
          shape: r.shape,
          goal: r.goal,
          training: r.training,
          history_training: r.history_training,
          notes: r.notes,
        };
      }
      return reply;
    }
    default:
      throw new ApiError('INVALID_STEP');
  }
}

/** Why a request of step 4 is refused (null: accepted). */
function requestRefusal(req: ApiRequest, m: MemberRow, a: PtState['assessment']): Json {
  // Comes first and returns alone, so a repeated request gets this code even when its fields are
  // wrong too.
  if (a.status !== '0') return 'ERROR_ASSESSMENT_ALREADY_REQUESTED';
  const errors = contactErrors(field(req, 'phone'), field(req, 'birth_date'));
  // Accepts a single digit from 0 to max. With max 2, '2' passes, while '3', '02' and an empty
  // value are refused.
  const codes = (name: string, max: number) => {
    const v = field(req, name);
    return /^\d$/.test(v) && Number(v) <= max;
  };
  if (!codes('gender', 1)) errors['gender'] = 'ERROR_GENDER';
  for (const [name, max] of [
    ['shape', 2],
    ['goal', 2],
    ['training', 2],
    ['history_training', 1],
  ] as const)
    if (!codes(name, max)) errors[name] = 'ERROR_ANSWER';
  // Both must be finite numbers above zero: 62.5 passes, while 0, -5 and text are refused. The
  // code follows the field name, as in ERROR_WEIGHT.
  for (const name of ['weight', 'height']) {
    const n = Number(field(req, name));
    if (!(field(req, name) !== '' && Number.isFinite(n) && n > 0)) errors[name] = 'ERROR_' + name.toUpperCase();
  }
  if (!assessmentTrainers(m).some((t) => t.stid === field(req, 'pt'))) errors['pt'] = 'ERROR_TRAINER';
  const date = field(req, 'assessment_date');
  // The comparison works on text, which is sound once validDay has confirmed the form. Both ends
  // are included: on the 10th, the days from the 11th to the 24th are accepted.
  if (!validDay(date) || date < day(1) || date > day(14)) errors['assessment_date'] = 'ERROR_ASSESSMENT_DATE';
  // Ties the answers to the mcid that the summary gave out.
  if (field(req, 'free_assessment') !== a.mcid) errors['free_assessment'] = 'ERROR_FREE_ASSESSMENT';
  return Object.keys(errors).length ? refusal(errors) : null;
}

// ---------------------------------------------------------------------------------------------

const area: Area = {
  endpoints: {
    'get-dashboard-pt.php': (req) => {
      // The dashboard gathers three parts: the upcoming sessions titled in the asked language, the
      // trainers marked as promoted, and the state of the free assessment. Sessions and trainers
      // are objects keyed by id, not arrays.
      const m = requireMember(req);
      requireFields(req, 'langid');
      const ro = isRo(req, 'langid');
      const upcoming: Rec = {};
      for (const s of upcomingSessions(m)) {
        upcoming[s.sabid] = {
          session_title: ro ? s.clipcard : s.clipcard_2,
          flag_status: s.flag_status,
          date: s.date,
          start_hour: s.start_hour,
          trainer: s.trainer,
          club_name: clubNames[s.clubid] ?? '',
          session: { sabid: s.sabid, flag_outside: s.flag_outside },
        };
      }
      const promoted: Rec = {};
      for (const t of fixture.trainers.filter((x) => x.promoted)) promoted[t.stid] = trainerRecord(t, ro, false);
      return {
        upcoming_pt_sessions: upcoming,
        pt_profiles: promoted,
        free_assessment: freeAssessmentSummary(req.tenant),
      };
    },

    'member-get-upcoming-pt-sessions.php': (req) => {
      const m = requireMember(req);
      const upcoming: Rec = {};
      // No language is read here, so the clip card name goes out in Romanian, unlike the title on
      // the dashboard.
      for (const s of upcomingSessions(m)) {
        upcoming[s.sabid] = {
          flag_status: s.flag_status,
          date: s.date,
          start_hour: s.start_hour,
          clipcard: s.clipcard,
          trainer: s.trainer,
          club_name: clubNames[s.clubid] ?? '',
          session: { sabid: s.sabid, flag_outside: s.flag_outside },
        };
      }
      return { upcoming_pt_sessions: upcoming };
    },

    'member-get-pt-sesion.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'langid', 'id');
      const id = field(req, 'id');
      // Builds the whole set again, since past sessions are not stored. An id from a list still
      // resolves because ids depend on the index alone.
      const all = [...upcomingSessions(m), ...pastSessions(m, 'pt'), ...pastSessions(m, 'spa')];
      const s = all.find((x) => x.sabid === id);
      if (!s) throw new ApiError('ERROR_SESSION_NOT_FOUND');
      return fullRecord(s, m, isRo(req, 'langid'));
    },

    'member-get-clipcard-bookings.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'type', 'page', 'articles_per_page');
      const type = field(req, 'type');
      // Checked strictly, so that another value is refused and not taken for spa.
      if (type !== '0' && type !== '1') throw new ApiError('INVALID_TYPE');
      const page = Number(field(req, 'page'));
      const per = Number(field(req, 'articles_per_page'));
      // Also refuses fractions and text, since Number gives NaN for the latter. A page size of at
      // least 1 keeps the division below away from zero.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(per) || per < 1) throw new ApiError('INVALID_PAGE');
      const all = pastSessions(m, type === '0' ? 'pt' : 'spa');
      // Page 2 at 15 a page takes the entries 15 to 29. A page beyond the last gives an empty set,
      // not an error.
      const slice = all.slice((page - 1) * per, page * per);
      // Number-like keys are enumerated in ascending order whatever the insertion order. The ids
      // grow as the dates go back, so the result still runs from newest to oldest. Changing how
      // ids are numbered would change this order. For 20 entries at 15 a page, total_pages is 2.
      return {
        sessions: Object.fromEntries(slice.map((s) => [s.sabid, historyRecord(s)])),
        pagination: { page, total_pages: Math.ceil(all.length / per), total: all.length },
      };
    },

    'get-pt-profiles-club.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'mbid', 'langid');
      if (field(req, 'mbid') !== m.id) throw new ApiError('ERROR_MEMBER_NOT_FOUND');
      const ro = isRo(req, 'langid');
      const stid = field(req, 'stid');
      let clubid = field(req, 'clubid');
      // An empty club is allowed and gets a default further down, but an unknown one is refused
      // even when a trainer is named.
      if (clubid !== '' && !(clubid in clubNames)) throw new ApiError('ERROR_CLUB_NOT_FOUND');
      const text = {
        title: loc(fixture.texts, 'title', ro),
        description: loc(fixture.texts, 'description', ro),
      };
      // Without a trainer the reply lists everyone who works in the club, and clipcards stays
      // empty: offers come only with a single trainer.
      if (stid === '') {
        if (clubid === '') clubid = m.base_clubid || '12';
        const trainers = fixture.trainers.filter((t) => clubid in t.clubs).map((t) => trainerRecord(t, ro, true));
        return { clubid, currency: 'RON', pt_profiles: trainers, clipcards: [], text };
      }
      const t = trainerById(stid);
      // An unknown trainer gives an empty list and not an error, with the club that was asked for
      // or the home club.
      if (!t) return { clubid: clubid || m.base_clubid || '12', currency: 'RON', pt_profiles: [], clipcards: [], text };
      // The backend answers for one of the trainer's clubs: the one asked when the trainer works there.
      if (!(clubid in t.clubs)) clubid = Object.keys(t.clubs).sort((a, b) => Number(a) - Number(b))[0];
      // By now clubid is one of the trainer's clubs. An empty or unsuitable one was replaced by
      // the lowest number, compared as numbers: for clubs 7 and 15 that is 7, whereas a text sort
      // would put 15 first.
      return {
        clubid,
        currency: 'RON',
        pt_profiles: [trainerRecord(t, ro, true)],
        clipcards: offersOf(stid).map((o) => offerRecord(o, ro)),
        text,
      };
    },

    'buy-clipcard.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'lang', 'clubid', 'ccpid');
      const ro = isRo(req, 'lang');
      const start = field(req, 'start_date');
      // Refusals of the sale itself are returned inside sell_result, where the address would be on
      // success. Missing required fields and a dead session are reported at the top level instead.
      const no = (error: string): Json => ({ sell_result: { error } });
      if (start === '') return no('ERROR_NO_DATE_START');
      // The form must be confirmed before the text comparison with today on the next line. Today
      // itself is accepted as a start.
      if (!validDay(start)) return no('ERROR_DATE_START_FORMAT');
      if (start < day(0)) return no('ERROR_DATE_START_IN_THE_PAST');
      const clubid = field(req, 'clubid');
      const stid = field(req, 'trainer');
      const trainer = stid === '' ? undefined : trainerById(stid);
      // The trainer is optional. A named one must exist and work in the chosen club, and both
      // failures share one code.
      if (stid !== '' && (!trainer || !(clubid in trainer.clubs))) return no('ERROR_TRAINER_NOT_IN_CLUB');
      // Without a trainer all offers can be bought; with one, only those the trainer sells.
      // Trainer 304 therefore ends in ERROR_CLIPCARD_NOT_AVAILABLE.
      const offer = (stid === '' ? fixture.offers : offersOf(stid)).find((o) => o.ccpid === field(req, 'ccpid'));
      if (!offer) return no('ERROR_CLIPCARD_NOT_AVAILABLE');
      // Must match exactly, in both directions: an offer without a campaign needs an empty value,
      // and an offer with one needs its id.
      if (field(req, 'campaign') !== offer.id_campaign) return no('ERROR_CAMPAIGN_UNAVAILABLE');
      // The state is touched only after the last refusal, so a failed purchase uses up no card
      // number.
      const s = ptState(req.tenant);
      const mcid = String(s.nextMcid++);
      // The end date includes the start day, hence the 1 taken off: 30 days from 2027-03-01 end on
      // 2027-03-30. The name and description are stored in the language of the purchase and do not
      // change with later requests. The description is escaped before it is wrapped in a
      // paragraph.
      const card: MemberClipcard = {
        mcid,
        paid: false,
        name: loc(offer, 'clipcard', ro),
        date_start: start,
        date_end: day(offer.days - 1, new Date(start + 'T00:00:00Z')),
        clips_left: offer.clips,
        clipcard_days: offer.days,
        session_length: offer.session_length,
        value: String(offer.price),
        currency: offer.currency,
        flag_access: String(offer.flag_access),
        restrict_club_access: String(offer.restrict_club_access),
        trainer_name: trainer?.staff_name ?? '',
        stid,
        clubid,
        flag_assessment: '0',
        flag_group_pt: '0',
        contract_no: `CC-${day(0).slice(0, 4)}-${mcid}`,
        date_added: day(0),
        description: `<p>${escapeHtml(loc(offer, 'description', ro))}</p>`,
        payToken: randomBytes(12).toString('hex'),
      };
      // The card itself is listed as unpaid until the payment page changes it. The purchase record
      // beside it is separate and stays even when the card is cancelled.
      s.clipcards.push(card);
      s.purchases.push({ ccpid: offer.ccpid, clubid, trainer: stid, start_date: start });
      void m;
      return { sell_result: { location: payAddress(req, card) } };
    },

    'member-clipcards.php': (req) => {
      requireMember(req);
      const cards = ptState(req.tenant).clipcards;
      // A member with no cards at all gets an empty array, not an object with two empty groups, so
      // a client has to handle both shapes.
      if (cards.length === 0) return [];
      // Called once for each group, so a card appears in exactly one of them and moves over when
      // it is paid.
      const keyed = (paid: boolean): Rec =>
        Object.fromEntries(cards.filter((c) => c.paid === paid).map((c) => [c.mcid, clipcardRecord(req, c)]));
      return { clipcard: keyed(true), unpaid_clipcards: keyed(false) };
    },

    'cancel-clipcard.php': (req) => {
      requireMember(req);
      requireFields(req, 'mcid');
      const s = ptState(req.tenant);
      const i = s.clipcards.findIndex((c) => c.mcid === field(req, 'mcid'));
      if (i < 0) throw new ApiError('ERROR_CLIPCARD_NOT_FOUND');
      // A paid card is answered as a normal reply with response false, while an unknown number
      // above throws.
      if (s.clipcards[i].paid) return { response: false, error: 'ERROR_CLIPCARD_PAID' } as Json;
      // Removing the card also ends its payment address, since the page looks the token up in this
      // same list.
      s.clipcards.splice(i, 1);
      return { response: true } as Json;
    },

    'member-free-assessment.php': assessmentStep,
  },

  pages: {
    /** The payment page of an unpaid clip card; "Pay" marks it paid from its start date. */
    'pay-clipcard.php': ({ query, tenant }) => {
      const s = ptState(tenant);
      // Only unpaid cards are searched, so opening the address again after payment shows the
      // message that the link is no longer valid. The test for an empty token keeps a card without
      // one from matching an empty parameter.
      const card = s.clipcards.find((c) => !c.paid && c.payToken !== '' && c.payToken === query.get('token'));
      const page = (body: string) =>
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Clip card payment</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`;
      if (!card) return page('<h1 id="pay-result">This payment link is no longer valid.</h1>');
      // The same address serves both views: plain it shows the amount, with pay=1 it carries out
      // the payment. There is no separate confirmation step.
      if (query.get('pay') === '1') {
        card.paid = true;
        // Only a card without a start date begins today. With 30 days it runs from today to 29
        // days ahead, both included. A card bought with a chosen date keeps the period it was
        // given.
        if (card.date_start === '') {
          card.date_start = day(0);
          card.date_end = day(card.clipcard_days - 1);
        }
        return page(`<h1 id="pay-result">Payment received</h1><p>${escapeHtml(card.name)}</p>`);
      }
      // The link has only a query, so the browser stays on the same page address. The ampersand is
      // written as an entity because it stands inside an HTML attribute.
      return page(
        `<h1>${escapeHtml(card.name)}</h1><p id="pay-amount">${escapeHtml(card.value)} ${escapeHtml(card.currency)}</p>` +
          `<p><a id="pay-now" href="?token=${encodeURIComponent(card.payToken)}&amp;pay=1">Pay</a></p>`,
      );
    },
  },
};

/** The purchases registered so far (for tests). */
export function purchasesOf(t: Tenant): PtState['purchases'] {
  // Returns the stored array itself, so a caller should read it and not change it.
  return ptState(t).purchases;
}

export default area;
