/**
 * Reply types of the backend operations. Fields are optional and loosely typed: read them
 * defensively (see `reply.ts` for the list and text helpers). Each `ApiService` method
 * takes its reply type as a type argument, so a feature may name a narrower one.
 */
import { AdZones } from './ad';
import { BrowserHandle } from './browser-handle';
import { ClubRecord } from './club';
import { MemberClipcard } from './clipcard';
import { FreezeRecord, MembershipRecord, TrialMembership, UnpaidContract } from './membership';
import { ListLike, LooseReply, PageInfo, ReplyEnvelope } from './reply';
import { BookingRecord, ScheduleClass } from './schedule';

export type { BrowserHandleReply } from './browser-handle';
export type { LoginReply } from './login';
export type { MemberCard, MemberProfile } from './profile';
export type { ValidateVoucherReply, VoucherGuest } from './voucher';
export type { ScheduleReply } from './schedule';
export type { LooseReply };

/** A title with its HTML description, as several replies carry it. */
export interface SectionText {
  title?: string;
  description?: string;
  [key: string]: unknown;
}

/** `get-clubs.php`: the clubs keyed by club id. */
export interface ClubsReply extends ReplyEnvelope {
  clubs?: ListLike<ClubRecord>;
  [key: string]: unknown;
}

/** `member-save-reminder-class.php`, `cancel-clipcard.php`: `response` true on success. */
export interface ResponseReply extends ReplyEnvelope {
  response?: unknown;
  [key: string]: unknown;
}

/** `get-rules.php`: an HTML text, or an empty object when none are set. */
export interface RulesReply extends ReplyEnvelope {
  rules?: unknown;
  [key: string]: unknown;
}

/** `register-member.php`: the new member id or an `error`. */
export interface RegisterMemberReply extends ReplyEnvelope {
  mbid?: string | number;
  [key: string]: unknown;
}

/** `resend-sms-code.php`: the number the new code went to. */
export interface ResendSmsReply extends ReplyEnvelope {
  phone?: string;
  [key: string]: unknown;
}

/** `member-memberships.php`. */
export interface MembershipsReply extends ReplyEnvelope {
  membership?: ListLike<MembershipRecord>;
  cancel_reasons?: ListLike<{
    crid?: string | number;
    name?: string;
    [key: string]: unknown;
  }>;
  section_text?: SectionText;
  [key: string]: unknown;
}

/** `member-unpaid-contracts.php`: contracts keyed by contract id, and unconfirmed trials. */
export interface UnpaidContractsReply extends ReplyEnvelope {
  memberships?: ListLike<UnpaidContract>;
  trial_memberships?: ListLike<TrialMembership>;
  [key: string]: unknown;
}

/** `member-get-trial-unconfirmed.php`. */
export interface TrialUnconfirmedReply extends ReplyEnvelope {
  trial?: TrialMembership;
  [key: string]: unknown;
}

/** `freeze-membership.php`: the granted freeze. */
export interface FreezeReply extends ReplyEnvelope {
  freeze?: FreezeRecord & { old_end?: string };
  [key: string]: unknown;
}

/** `member-invoices.php`: a list, one record, or an empty object. */
export interface InvoicesReply extends ReplyEnvelope {
  invoice?: ListLike<Record<string, unknown>>;
  [key: string]: unknown;
}

/** `compare-password.php`: `old_pass` true when the password is right. */
export interface ComparePassReply extends ReplyEnvelope {
  old_pass?: unknown;
  [key: string]: unknown;
}

/** `member-communication-emails.php`. */
export interface EmailsReply extends ReplyEnvelope, PageInfo {
  emails?: ListLike<Record<string, unknown>>;
  [key: string]: unknown;
}

/** `read-email.php`: `message` is the address of the message's page. */
export interface ReadEmailReply extends ReplyEnvelope {
  message?: unknown;
  [key: string]: unknown;
}

/** `member-get-dashboard-info.php`: may carry a new `token`. */
export interface DashboardReply extends ReplyEnvelope {
  token?: string;
  [key: string]: unknown;
}

/** `member-get-news.php`: the news per language id ("1", "2"), `all` of them, and ads. */
export interface NewsReply extends ReplyEnvelope {
  news?: Record<string, unknown>;
  all?: unknown;
  advertising?: AdZones;
  [key: string]: unknown;
}

/** `get-covid-agreement.php`. */
export interface CovidAgreementReply extends ReplyEnvelope {
  step?: number | string;
  msg_info?: string;
  section_text?: SectionText;
  msg_success?: string;
  [key: string]: unknown;
}

/** `easy-checkin-validate.php` / `easy-checkin-activate.php`. */
export interface EasyCheckinReply extends ReplyEnvelope {
  text?: SectionText;
  [key: string]: unknown;
}

/** `class-details.php`. */
export interface ClassDetailsReply extends ReplyEnvelope {
  class?: ScheduleClass;
  [key: string]: unknown;
}

/** `get-live-class.php?token`: the class's own fields with `location` and `token`. */
export type LiveClassReply = ScheduleClass & BrowserHandle & ReplyEnvelope;

/** `class-booking.php`, `class-booking-cancel.php`. */
export interface BookingReply extends ReplyEnvelope {
  booking?: BookingRecord;
  [key: string]: unknown;
}

/** `member-bookings.php`: one booking or a list; absent (with "NO_BOOKINGS") when none. */
export interface BookingsReply extends ReplyEnvelope {
  booking?: ListLike<BookingRecord>;
  memberships?: unknown;
  attributes?: unknown;
  advertising?: AdZones;
  [key: string]: unknown;
}

/** `member-penalties.php`: one penalty or a list. */
export interface PenaltiesReply extends ReplyEnvelope {
  penalty?: ListLike<Record<string, unknown>>;
  [key: string]: unknown;
}

/** `member-get-checkins.php`. */
export interface CheckinsReply extends ReplyEnvelope, PageInfo {
  checkins?: ListLike<Record<string, unknown>>;
  [key: string]: unknown;
}

/** `get-advertising-banners.php`: the zones at the top level, either may be absent. */
export type AdsReply = ReplyEnvelope & AdZones;

/** Paged lists in general. */
export type PagedReply = LooseReply & PageInfo;

/** `validate-online-discount-code.php`. */
export interface DiscountCodeReply extends ReplyEnvelope {
  html?: string;
  final_price?: string | number;
  [key: string]: unknown;
}

/** `validate-company.php`. */
export interface CompanyReply extends ReplyEnvelope {
  company?: {
    cmpid?: string | number;
    name?: string;
    registration_number?: string;
    vat?: string;
    address?: string;
    city?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** `available-memberships.php`: the offers keyed by `mcpid`. */
export interface AvailableMembershipsReply extends ReplyEnvelope {
  exchange_rate?: string | number;
  days_limit_future?: string | number;
  memberships?: ListLike<Record<string, unknown>>;
  [key: string]: unknown;
}

/** `member-clipcards.php`. */
export interface ClipcardsReply extends ReplyEnvelope {
  clipcard?: ListLike<MemberClipcard>;
  unpaid_clipcards?: ListLike<MemberClipcard>;
  [key: string]: unknown;
}

/** `buy-clipcard.php`: `sell_result` with a whole payment address or an `error`. */
export interface BuyClipcardReply extends ReplyEnvelope {
  sell_result?: { location?: string; error?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}
