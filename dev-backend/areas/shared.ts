/**
 * Shared components: the rules of a service and stopping the recurring payment of a membership.
 *
 * - `get-rules.php`: the rules of a `rules_type` (query) as HTML in the language `langid`
 *   (1 Romanian, 2 English); a type without rules answers `rules` as an empty object.
 * - `cancel-recurrent-membership.php`: stops the automatic renewal of a membership of the
 *   signed-in member (`mmid`, `cancel_reason` = a reason id); success `RECURRENT_MEMBERSHIP_CANCELED`.
 */
import rulesFixture from '../fixtures/shared-rules.json';
import { ApiError, requireMember } from '../core/session';
import type { ApiRequest, Area, Tenant } from '../core/types';

type Lang = 'en' | 'ro';

const RULES = rulesFixture as Record<string, Record<Lang, string>>;

/** Memberships whose renewal the platform refuses to stop (binding contracts still running). */
const BINDING_MMIDS = new Set(['77001']);

interface SharedState {
  /** Stopped renewals: `${member id}:${mmid}` → reason id. */
  canceled: Map<string, string>;
}

function state(t: Tenant): SharedState {
  return t.state<SharedState>('shared', () => ({ canceled: new Map() }));
}

function field(req: ApiRequest, name: string): string | undefined {
  const v = req.body.get(name) ?? req.query.get(name);
  return v === undefined || v === '' || v === 'undefined' || v === 'null' ? undefined : v;
}

/** The reason chosen for a stopped renewal (for tests of other areas), or undefined. */
export function canceledReason(t: Tenant, memberId: string, mmid: string): string | undefined {
  return state(t).canceled.get(`${memberId}:${mmid}`);
}

const area: Area = {
  endpoints: {
    'get-rules.php': (req) => {
      const lang: Lang = field(req, 'langid') === '1' ? 'ro' : 'en';
      const type = field(req, 'rules_type');
      const rules =
        type !== undefined && Object.prototype.hasOwnProperty.call(RULES, type) ? RULES[type][lang] : undefined;
      return { rules: rules ?? {} };
    },

    'cancel-recurrent-membership.php': (req) => {
      const member = requireMember(req);
      const mmid = field(req, 'mmid');
      const reason = field(req, 'cancel_reason');
      if (mmid === undefined || !/^\d+$/.test(mmid)) throw new ApiError('ERROR_MEMBERSHIP_NOT_FOUND');
      if (reason === undefined || !/^\d+$/.test(reason)) throw new ApiError('ERROR_CANCEL_REASON_REQUIRED');
      if (BINDING_MMIDS.has(mmid)) throw new ApiError('ERROR_BINDING_MEMBERSHIP');
      const key = `${member.id}:${mmid}`;
      const s = state(req.tenant);
      if (s.canceled.has(key)) throw new ApiError('ERROR_RECURRENT_ALREADY_CANCELED');
      s.canceled.set(key, reason);
      return { success: 'RECURRENT_MEMBERSHIP_CANCELED' };
    },
  },
};
export default area;
