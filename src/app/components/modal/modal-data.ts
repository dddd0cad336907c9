/** A reason for stopping a recurring payment: [reason id, reason name]. */
export type CancelReasonPair = [id: string | number, name: string];

/** The record a screen hands to the shared modal (every field optional). */
export interface ModalData {
  /** The title of the bar, already translated. */
  title?: string;
  /** The opening screen; "membership-details" and "buy-memberships-payment" show the membership. */
  fromPage?: string;
  /** "text" shows `text`; "membership" shows the form that stops a recurring payment. */
  type?: string;
  /** HTML; a list is joined with line feeds. */
  text?: unknown;
  /** A rules code of get-rules.php. */
  getRulesCode?: string;
  selectedMembership?: Record<string, unknown>;
  recurringCancelReasons?: unknown;
  sectionTexts?: { title?: unknown; description?: unknown; [key: string]: unknown };
  show_membership_description?: boolean;
  [key: string]: unknown;
}

/** Which of the four contents a modal shows. */
export type ModalContent = 'membership' | 'text' | 'recurring' | 'rules';

/** The rules code asked for when the membership information is opened without one. */
export const DEFAULT_MEMBERSHIP_RULES_CODE = 'binding_membership_rules';

/** The result of a recurring payment stopped at the backend. */
export interface RecurringCanceledResult {
  membership_recurrent_canceled: true;
}

/** The choice of content, first match wins. */
export function chooseModalContent(data: ModalData | null | undefined): ModalContent {
  const d = data ?? {};
  if (d.fromPage === 'membership-details' || d.fromPage === 'buy-memberships-payment') return 'membership';
  if (d.type === 'text') return 'text';
  if (d.type === 'membership') return 'recurring';
  return 'rules';
}

/** The text content: a text unchanged, a list of texts joined with line feeds, anything else nothing. */
export function modalText(text: unknown): string {
  if (typeof text === 'string') return text;
  if (Array.isArray(text)) return text.map((t) => (typeof t === 'string' ? t : t == null ? '' : String(t))).join('\n');
  return '';
}

/** The rules of a get-rules.php reply: a non-empty text, else empty. */
export function rulesOf(reply: unknown): string {
  const rules = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)['rules'] : undefined;
  return typeof rules === 'string' ? rules : '';
}

/** True for "1" or 1. */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}

/** Reasons as [id, name] pairs; a record with `crid` and `name` is read as a pair too. */
export function cancelReasonPairs(value: unknown): CancelReasonPair[] {
  if (!Array.isArray(value)) return [];
  const out: CancelReasonPair[] = [];
  for (const item of value) {
    if (Array.isArray(item) && item.length >= 2 && (typeof item[0] === 'string' || typeof item[0] === 'number')) {
      out.push([item[0], item[1] == null ? '' : String(item[1])]);
    } else if (item && typeof item === 'object' && 'crid' in item) {
      const r = item as Record<string, unknown>;
      const id = r['crid'];
      if (typeof id === 'string' || typeof id === 'number') out.push([id, r['name'] == null ? '' : String(r['name'])]);
    }
  }
  return out;
}
