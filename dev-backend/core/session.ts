import { randomBytes } from 'node:crypto';
import membersFixture from '../fixtures/members.json';
import type { ApiRequest, Tenant } from './types';

export type MemberRow = (typeof membersFixture)[number] & Record<string, string>;

/** A refusal: the handler throws it and the server answers `{ error: code }`. */
export class ApiError extends Error {
  constructor(readonly code: unknown) {
    super(typeof code === 'string' ? code : JSON.stringify(code));
  }
}

interface SessionState {
  members: MemberRow[];
  /** token → member id */
  tokens: Map<string, string>;
  nextId: number;
}

function sessions(t: Tenant): SessionState {
  return t.state<SessionState>('session', () => ({
    members: membersFixture.map((m) => ({ ...m }) as MemberRow),
    tokens: new Map(),
    nextId: 20000,
  }));
}

export function members(t: Tenant): MemberRow[] {
  return sessions(t).members;
}

export function findMemberByEmail(t: Tenant, email: string | undefined): MemberRow | undefined {
  const e = (email ?? '').trim().toLowerCase();
  return sessions(t).members.find((m) => m.email.toLowerCase() === e);
}

export function findMemberById(t: Tenant, id: string | undefined): MemberRow | undefined {
  return sessions(t).members.find((m) => m.id === id);
}

export function addMember(t: Tenant, fields: Partial<MemberRow>): MemberRow {
  const s = sessions(t);
  const row = { ...membersFixture[0], qr_code: '', company: '', member_type: '1', cmpid: '0', ...fields } as MemberRow;
  row.id = String(s.nextId++);
  row.qr_code = row.qr_code || `VNT${row.id}QR`;
  s.members.push(row);
  return row;
}

/** Opens a session for a member and returns its token. */
export function issueToken(t: Tenant, memberId: string): string {
  const token = randomBytes(24).toString('hex');
  sessions(t).tokens.set(token, memberId);
  return token;
}

/** Ends every session of the tenant, as if tokens had expired. */
export function expireSessions(t: Tenant): void {
  sessions(t).tokens.clear();
}

/** The signed-in member of a request, or undefined. */
export function memberOf(req: ApiRequest): MemberRow | undefined {
  if (!req.token || req.token === 'null') return undefined;
  const id = sessions(req.tenant).tokens.get(req.token);
  return id ? findMemberById(req.tenant, id) : undefined;
}

/** The signed-in member; an unknown or expired token answers ERROR_LOGIN_MEMBER. */
export function requireMember(req: ApiRequest): MemberRow {
  const m = memberOf(req);
  if (!m) throw new ApiError('ERROR_LOGIN_MEMBER');
  return m;
}

/** Throws MISSING_FIELDS naming the first required body field that was not sent or empty. */
export function requireFields(req: ApiRequest, ...names: string[]): void {
  const missing = names.filter((n) => {
    const v = req.body.get(n) ?? req.query.get(n);
    return v === undefined || v === '' || v === 'undefined';
  });
  if (missing.length) throw new ApiError(`MISSING_FIELDS:${missing.join(',')}`);
}

/** The `LoginReply` of authenticate.php. */
export function loginReply(t: Tenant, m: MemberRow) {
  return {
    token: issueToken(t, m.id),
    member: {
      id: m.id,
      email: m.email,
      fname: m.fname,
      lname: m.lname,
      address: m.address,
      city: m.city,
      company: m.company,
      country: m.country,
      mobile_phone: m.mobile_phone,
      qr_code: m.qr_code,
      member_type: m.member_type,
      cmpid: m.cmpid,
    },
  };
}
