/** Company ids of the chain's staff: the benefits level 99. */
export const BENEFITS_FRIENDS = ['3', '5323'] as const;
/** Company ids whose members get the benefits level 5. */
export const BENEFITS_MEMBERS = ['5870', '5871'] as const;

/** The address of the partner site that signs the member in with the token. */
export function partnerSiteUrl(base: string, token: string): string {
  return base.replace(/\/+$/, '') + '/index.php?route=account/login_vantora&t=' + encodeURIComponent(token);
}

/**
 * The highest network id among the memberships, as the record carries it: the numeric
 * maximum when every id is a number, else the last after sorting them as texts.
 */
export function maxNetworkId(ids: readonly unknown[]): string | number | undefined {
  const present = ids.filter((v): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number');
  if (present.length === 0) return undefined;
  if (present.every((v) => /^\d+$/.test(String(v)))) return present.reduce((a, b) => (Number(b) > Number(a) ? b : a));
  return [...present].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0)).at(-1);
}

/** The level: 99 for the chain's staff, 5 for the listed companies, else the highest network id. */
export function benefitsLevel(cmpid: unknown, networkIdMax: string | number | undefined): string | number | undefined {
  const c = typeof cmpid === 'string' ? cmpid : undefined;
  if (c !== undefined && (BENEFITS_FRIENDS as readonly string[]).includes(c)) return 99;
  if (c !== undefined && (BENEFITS_MEMBERS as readonly string[]).includes(c)) return 5;
  return networkIdMax;
}

/** Whether the member may open the benefits: an active membership, or the staff's level. */
export function benefitsAllowed(level: unknown, hasActiveMembership: unknown): boolean {
  return hasActiveMembership !== false || String(level) === '99';
}

/** Base64url (RFC 4648, section 5) of bytes, without padding. */
export function base64url(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** The claims of the member token, in their order; a claim without a value is left out. */
export interface BenefitsClaims {
  mbid?: unknown;
  fname?: unknown;
  lname?: unknown;
  email?: unknown;
  phone?: unknown;
  level?: unknown;
  jti: string;
  exp: number;
}

function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/**
 * The signed member token: a JWT (compact JWS) signed with HS512 under the UTF-8 bytes of
 * `key`. `exp` is in whole seconds since the epoch.
 */
export async function signBenefitsToken(
  claims: BenefitsClaims,
  key: string,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<string> {
  const enc = new TextEncoder();
  const body: Record<string, unknown> = {};
  for (const name of ['mbid', 'fname', 'lname', 'email', 'phone', 'level', 'jti', 'exp'] as const) {
    if (hasValue(claims[name])) body[name] = claims[name];
  }
  const head = base64url(enc.encode(JSON.stringify({ alg: 'HS512', typ: 'JWT' })));
  const payload = base64url(enc.encode(JSON.stringify(body)));
  const cryptoKey = await subtle.importKey('raw', enc.encode(key), { name: 'HMAC', hash: 'SHA-512' }, false, ['sign']);
  const signature = new Uint8Array(await subtle.sign('HMAC', cryptoKey, enc.encode(head + '.' + payload)));
  return head + '.' + payload + '.' + base64url(signature);
}

/** 32 random bytes in base64url form: 43 characters. */
export function newJti(random: (b: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b)): string {
  return base64url(random(new Uint8Array(32)));
}
