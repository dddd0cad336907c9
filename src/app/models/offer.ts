/**
 * One purchasable price of a membership in a club: a campaign offer (one per campaign of
 * the membership) or a base offer (the membership's own price). Amounts computed by the app
 * are decimal texts; other values are as the backend sent them.
 */
export interface MembershipOffer {
  mcpid: string;
  ccmprid?: unknown;
  name?: unknown;
  tagline?: unknown;
  short_description?: unknown;
  membership_description?: unknown;
  /** Euro. */
  price?: unknown;
  price_per_month?: string;
  /** Lei; the payment screen overwrites it in its own copy. */
  price_exchanged?: unknown;
  old_price?: unknown;
  exchange_rate?: unknown;
  days_limit_future?: unknown;
  flag_payment_type_full?: unknown;
  flag_payment_type_recurring?: unknown;
  flag_payment_type_binding?: unknown;
  is_not_full_recurr: boolean;
  payment_plan?: unknown;
  membershipLength?: unknown;
  membershipLengthType?: string;
  membershipPerLengthType?: string;
  show_membership?: true;
  membership_club?: unknown;
  membership_clubs?: unknown;
  membership_benefits?: unknown;
  membership_full_payment_discount?: unknown;
  membership_full_payment_price?: string;
  membership_recurring_discount?: unknown;
  campaign_full_payment_price?: unknown;
  discount_amount_eur?: string;
  discount_amount?: string;
  campaign_name?: unknown;
  campaign_display_pricePmonth?: unknown;
  campaign_start?: unknown;
  campaign_end?: unknown;
  campaign_benefits?: unknown;
  campaign_bonus_days?: unknown;
  campaign_guest_passes?: unknown;
  mmb_date_end?: unknown;
  online_mmb_date_start?: unknown;
  campaign_description_1?: unknown;
  campaign_description_2?: unknown;
  monthly_start_date?: unknown;
  corporate_dates_monthly_start?: unknown;
  recurring_corporate_dates?: unknown;
  flag_display_discount_code?: unknown;
  bcp_reward?: unknown;
  flag_live_classes?: unknown;
  flag_vod?: unknown;
  display_order_app?: unknown;
  [key: string]: unknown;
}

/** A stable id of an offer in a list: its price id with its campaign price id. */
export function offerId(offer: MembershipOffer): string {
  return `${offer.mcpid}|${offer.ccmprid === undefined ? '' : String(offer.ccmprid)}`;
}
