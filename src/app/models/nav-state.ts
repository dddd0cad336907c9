import { ClubRecord } from './club';
import { asRecord } from './reply';

/**
 * The record a screen is opened with: the `navExtras` of a navigation's state, when it is a
 * record; undefined otherwise (a reload in the browser opens a screen with no state).
 */
export function navExtrasOf(state: unknown): Record<string, unknown> | undefined {
  return asRecord(asRecord(state)?.['navExtras']);
}

/** The navigation state of the shared result screen `/success`. */
export interface SuccessPageExtras {
  fromPage?: string;
  pageTitle?: string;
  successIco?: string;
  successTitle?: string;
  /** May be HTML. */
  successMsg?: string;
  successData?: unknown;
  back2Page?: string;
  backBtnText?: string;
  /** Absent: a tick; "cancel": a cross; any other value: no mark. */
  successType?: string;
  [key: string]: unknown;
}

/** The one record a screen hands to the shared modal. */
export interface ModalData {
  fromPage?: string;
  title?: string;
  /** "text" or "membership". */
  type?: string;
  /** A text, or a list of HTML paragraphs. */
  text?: string | string[];
  /** A rules code of `get-rules.php`. */
  getRulesCode?: string;
  selectedMembership?: unknown;
  recurringCancelReasons?: unknown;
  sectionTexts?: unknown;
  show_membership_description?: boolean;
  [key: string]: unknown;
}

/**
 * The buyer passed with a `ClubRecord` to `/buy-memberships`; from the club picker it is
 * the parsed `StoredProfile` (with `company` and `country`, without the agreement flags).
 */
export interface BuyerData {
  fname?: string;
  lname?: string;
  email?: string;
  mobile_phone?: string;
  address?: string;
  city?: string;
  company?: string;
  country?: string;
  agree_terms?: boolean;
  agree_age?: boolean;
  [key: string]: unknown;
}

/** The navigation state of `/buy-memberships`. */
export interface BuyMembershipsExtras {
  selectedItem?: ClubRecord;
  member?: BuyerData;
  [key: string]: unknown;
}
