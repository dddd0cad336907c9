import { ReplyEnvelope } from './reply';

/** A trial voucher as `validate-voucher.php` answers it under `details`. */
export interface VoucherDetails {
  series?: string;
  code?: string;
  email?: string;
  phone?: string;
  valid_until?: string;
  days?: string | number;
  notes?: string;
  /** Club id → club name. */
  clubs?: Record<string, string> | unknown[];
  max_activations?: string | number;
  max_activations_days?: string | number;
  vcdid?: string | number;
  [key: string]: unknown;
}

export interface ValidateVoucherReply extends ReplyEnvelope {
  details?: VoucherDetails;
  [key: string]: unknown;
}

/** A person of `validate-lead-phone.php` (a member or a lead). */
export interface VoucherPerson {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  city?: string;
  address?: string;
  [key: string]: unknown;
}

/** The answer of `validate-lead-phone.php`: `member` (with `membership`) or `lead`. */
export interface VoucherGuest extends ReplyEnvelope {
  member?: VoucherPerson & { membership?: unknown };
  lead?: VoucherPerson;
  [key: string]: unknown;
}
