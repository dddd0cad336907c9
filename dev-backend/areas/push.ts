/**
 * Push devices and class reminders: the device token of the member's phone
 * (app-save-device-id.php) and the reminders a member asks for a class whose bookings
 * open later (member-save-reminder-class.php).
 */
import { ApiError, requireFields, requireMember } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';

export interface PushDevice {
  os: '1' | '2' | '3';
  device_id: string;
}

interface PushState {
  /** Devices by member id. */
  devices: Map<string, PushDevice[]>;
  /** Reminders of the tenant's member: class id → set (true) or removed (false). */
  reminders: Map<string, boolean>;
}

function state(t: Tenant): PushState {
  return t.state<PushState>('push', () => ({
    devices: new Map(),
    reminders: new Map(),
  }));
}

function field(req: ApiRequest, name: string): string {
  return req.body.get(name) ?? req.query.get(name) ?? '';
}

/** The push devices a member has registered. */
export function devicesOf(t: Tenant, memberId: string): PushDevice[] {
  return state(t).devices.get(memberId) ?? [];
}

/** Whether the member set (true) or removed (false) a reminder of the class here; undefined when neither. */
export function memberReminder(t: Tenant, classId: string): boolean | undefined {
  return state(t).reminders.get(classId);
}

const CLASS_ID = /^\d{1,20}$/;

const area: Area = {
  endpoints: {
    'app-save-device-id.php': (req): Json => {
      const m = requireMember(req);
      requireFields(req, 'os', 'version');
      const os = field(req, 'os');
      if (os !== '1' && os !== '2' && os !== '3') throw new ApiError('INVALID_OS');
      if (field(req, 'version') !== '3') throw new ApiError('INVALID_VERSION');
      if (!req.body.has('device_id') || !req.body.has('old_device_id'))
        throw new ApiError('MISSING_FIELDS:device_id,old_device_id');
      const deviceId = field(req, 'device_id');
      const oldId = field(req, 'old_device_id');
      const list = devicesOf(req.tenant, m.id).filter((d) => d.device_id !== oldId && d.device_id !== deviceId);
      // An empty device id switches notifications off for the old token.
      if (deviceId) list.push({ os, device_id: deviceId });
      state(req.tenant).devices.set(m.id, list);
      return { success: 'DEVICE_ID_SAVED' };
    },

    'member-save-reminder-class.php': (req): Json => {
      requireMember(req);
      requireFields(req, 'cscid', 'op_type');
      const classId = field(req, 'cscid');
      const op = field(req, 'op_type');
      if (op !== '0' && op !== '1') throw new ApiError('INVALID_OP_TYPE');
      if (!CLASS_ID.test(classId)) throw new ApiError('ERROR_CLASS_NOT_FOUND');
      state(req.tenant).reminders.set(classId, op === '0');
      return { response: true };
    },
  },
};
export default area;
