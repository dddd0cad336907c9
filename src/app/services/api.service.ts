/*
 * Turns typed method calls into form posts to a PHP backend. A public method arranges its
 * arguments as ordered name/value pairs, decides which go into the query and which into the body,
 * and hands both lists to the private `post`, which builds the address and calls `HttpClient`.
 * Methods that need a language call `getUserLang` first; it also rewrites the shared `langid`
 * field, the only state that changes here. Since `HttpClient` observables are cold, a request goes
 * out on subscription, and subscribing twice posts twice. The type parameter `T` describes the
 * expected reply to the compiler only; no reply is checked against it at run time.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import {
  AdsReply,
  AvailableMembershipsReply,
  BookingReply,
  BookingsReply,
  BrowserHandleReply,
  BuyClipcardReply,
  CheckinsReply,
  ClassDetailsReply,
  ClipcardsReply,
  ClubsReply,
  CompanyReply,
  ComparePassReply,
  CovidAgreementReply,
  DashboardReply,
  DiscountCodeReply,
  EasyCheckinReply,
  EmailsReply,
  FreezeReply,
  InvoicesReply,
  LiveClassReply,
  LoginReply,
  LooseReply,
  MemberCard,
  MemberProfile,
  MembershipsReply,
  NewsReply,
  PagedReply,
  PenaltiesReply,
  ReadEmailReply,
  RegisterMemberReply,
  ResendSmsReply,
  ResponseReply,
  RulesReply,
  ScheduleReply,
  TrialUnconfirmedReply,
  UnpaidContractsReply,
  ValidateVoucherReply,
  VoucherGuest,
} from '../models/replies';
import { BodyField, QueryItem, WireValue, buildBody, buildQuery, encodeValue } from './api-encoding';
import { LanguageService } from './language.service';

export type { WireValue } from './api-encoding';

/** One search item of `searchClasses`: `search_value` (a text) or `search_value[]` (an attribute id). */
export interface SearchItem {
  /**
   * The brackets are part of the wire name, so several attribute ids can follow one another in one
   * query as repeated `search_value[]` items.
   */
  name: 'search_value' | 'search_value[]';
  value: WireValue;
}

/** A benefit of an offer with its units, as `buyMembership` sends it: `{ id, units }` or `[id, units]`. */
export type BenefitUnits = { id: string | number; units: WireValue } | readonly [id: string | number, units: WireValue];

/**
 * Set explicitly only when `post` is called with `formHeader` true, which `login` and
 * `registerLogin` do; the other calls leave the content type to the HTTP layer.
 */
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
/**
 * A query item that is a plain string rather than a name/value pair. It comes first in the queries
 * that contain it, and operations that pass a `null` query do not send it.
 */
const JSON_FLAG = 'json';
/**
 * Usually follows `JSON_FLAG` in the query; `getLiveClassDetails` is the one call that sends it
 * alone.
 */
const TOKEN_FLAG = 'token';

/**
 * The backend client: one method per backend operation. Each call posts one form body to
 * `apiUrl/endpoint?query` and yields the reply parsed as JSON (the request filter adds the
 * headers, the time-out and the central messages). Nothing is kept, cached or retried.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly language = inject(LanguageService);

  /** The backend base address, without a trailing "/". */
  readonly apiUrl: string = environment.apiUrl;
  /** The project key that opens every request body. */
  readonly projectKey: string = environment.projectKey;
  /** The language id last worked out: 1 Romanian, 2 English. */
  langid = 2;

  /** Works out `langid` from the interface language: 1 for "ro", 2 otherwise. */
  getUserLang(): number {
    // The language is read again on each call, so a switch of the interface language takes effect
    // with the next request that asks for it. Until then `langid` keeps the older value, so call
    // this method rather than reading the field. The comparison is exact: "ro" gives 1, while "RO"
    // or "ro-RO" would give 2.
    this.langid = this.language.getDefaultLang() === 'ro' ? 1 : 2;
    return this.langid;
  }

  // ---------------------------------------------------------------- app shell

  login<T = LoginReply>(email: WireValue, password: WireValue): Observable<T> {
    return this.post<T>('authenticate.php', [JSON_FLAG, ['email', email], ['member_password', password]], [], true);
  }

  /**
   * Posts to the same endpoint as `login`, but identifies the member by `mbid`; the reply type is
   * the same, so callers can handle both results alike.
   */
  registerLogin<T = LoginReply>(mbid: WireValue): Observable<T> {
    return this.post<T>('authenticate.php', [JSON_FLAG, ['mbid', mbid]], [], true);
  }

  /**
   * The language number goes out as `lang` here but as `langid` for other endpoints, such as
   * `getClubRules`. The value is the same; the name belongs to the endpoint, so copy it from a
   * method that posts to the same one.
   */
  getClubs<T = ClubsReply>(): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>('get-clubs.php', [JSON_FLAG], [['lang', lang]]);
  }

  /**
   * Sends the new and the old device id together in one request. `version` is fixed at 3 for every
   * caller and is not a parameter.
   */
  sendPushId<T = LooseReply>(os: WireValue, device_id: WireValue, old_device_id: WireValue): Observable<T> {
    return this.post<T>(
      'app-save-device-id.php',
      [JSON_FLAG],
      [
        ['os', os],
        ['device_id', device_id],
        ['old_device_id', old_device_id],
        ['version', 3],
      ],
    );
  }

  /**
   * `op_type` is passed on as given, so the caller chooses the operation; no value is checked or
   * defaulted here.
   */
  setReminder<T = ResponseReply>(cscid: WireValue, op_type: WireValue): Observable<T> {
    return this.post<T>(
      'member-save-reminder-class.php',
      [JSON_FLAG],
      [
        ['cscid', cscid],
        ['op_type', op_type],
      ],
    );
  }

  // ---------------------------------------------------------------- shared components

  getClubRules<T = RulesReply>(rules_type: WireValue): Observable<T> {
    // Splits its input: `rules_type` travels in the query and the language in the body. Moving
    // either one changes where the backend has to look for it.
    const langid = this.getUserLang();
    return this.post<T>('get-rules.php', [JSON_FLAG, ['rules_type', rules_type]], [['langid', langid]]);
  }

  /**
   * The second argument is sent as `cancel_reason`, whereas `freezeMembership` sends its own
   * reason simply as `reason`.
   */
  cancelRecurrentMembership<T = LooseReply>(mmid: WireValue, reason: WireValue): Observable<T> {
    return this.post<T>(
      'cancel-recurrent-membership.php',
      [JSON_FLAG],
      [
        ['mmid', mmid],
        ['cancel_reason', reason],
      ],
    );
  }

  // ---------------------------------------------------------------- sign-in, registration, vouchers

  registerMember<T = RegisterMemberReply>(
    fname: WireValue,
    lname: WireValue,
    email: WireValue,
    mobile_phone: WireValue,
    birth_date: WireValue,
    address: WireValue,
    city: WireValue,
    clubid: WireValue,
  ): Observable<T> {
    // The bracketed names group the values under one `member` entry, which PHP reads as an array.
    // All eight parameters have the same type, so the compiler cannot notice two swapped
    // arguments. Mind that `address` comes before `city` here, while `validateDVActivate` takes
    // `city` first.
    return this.post<T>(
      'register-member.php',
      [JSON_FLAG],
      [
        ['member[f_name]', fname],
        ['member[l_name]', lname],
        ['member[email]', email],
        ['member[phone]', mobile_phone],
        ['member[birth_date]', birth_date],
        ['member[address]', address],
        ['member[city]', city],
        ['member[clubid]', clubid],
      ],
    );
  }

  /**
   * Both values go in the query, and the body holds nothing but the project key.
   * `validateDVActivate` sends the same two names in its body instead.
   */
  validateVoucher<T = ValidateVoucherReply>(series: WireValue, code: WireValue): Observable<T> {
    return this.post<T>('validate-voucher.php', [JSON_FLAG, ['series', series], ['code', code]], []);
  }

  /**
   * The password field is called `member_password`, the name that `login` and `comparePass` use
   * too.
   */
  validateDVPhone<T = VoucherGuest>(phone: WireValue, password: WireValue): Observable<T> {
    return this.post<T>(
      'validate-lead-phone.php',
      [JSON_FLAG],
      [
        ['phone', phone],
        ['member_password', password],
      ],
    );
  }

  /**
   * Takes twelve positional values of one type, so their order is the only guard against a mix-up:
   * `city` precedes `address`, the reverse of `registerMember` and `updateProfile`. `mobile_phone`
   * is sent as `phone`; the other names match their parameters.
   */
  validateDVActivate<T = LooseReply>(
    series: WireValue,
    code: WireValue,
    first_name: WireValue,
    last_name: WireValue,
    email: WireValue,
    pincode: WireValue,
    mobile_phone: WireValue,
    birth_date: WireValue,
    city: WireValue,
    address: WireValue,
    start_date: WireValue,
    clubid: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'activate-trial-voucher.php',
      [JSON_FLAG],
      [
        ['series', series],
        ['code', code],
        ['first_name', first_name],
        ['last_name', last_name],
        ['email', email],
        ['pincode', pincode],
        ['phone', mobile_phone],
        ['birth_date', birth_date],
        ['city', city],
        ['address', address],
        ['start_date', start_date],
        ['clubid', clubid],
      ],
    );
  }

  /**
   * The code comes first and the id second. `vcdid` is the same field that `resendDVSms` sends, so
   * one id serves both asking for another code and confirming it.
   */
  validateDVSms<T = LooseReply>(sms: WireValue, vcdid: WireValue): Observable<T> {
    return this.post<T>(
      'validate-trial-voucher-code.php',
      [JSON_FLAG],
      [
        ['sms_code', sms],
        ['vcdid', vcdid],
      ],
    );
  }

  resendDVSms<T = ResendSmsReply>(vcdid: WireValue): Observable<T> {
    return this.post<T>('resend-sms-code.php', [JSON_FLAG], [['vcdid', vcdid]]);
  }

  // ---------------------------------------------------------------- membership account

  getMemberships<T = MembershipsReply>(add_token?: boolean): Observable<T> {
    // The token flag is added only when `add_token` is true; leaving the argument out gives the
    // plain JSON query. `getUnpaidContracts` follows the same rule through `withToken`.
    const lang = this.getUserLang();
    return this.post<T>('member-memberships.php', withToken(add_token), [['lang', lang]]);
  }

  getUnpaidContracts<T = UnpaidContractsReply>(add_token?: boolean): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>('member-unpaid-contracts.php', withToken(add_token), [['lang', lang]]);
  }

  /**
   * The `mmid` is sent under the plain name `id`, unlike the cancel and freeze calls, which send
   * it as `mmid`.
   */
  getSMSVcdid<T = TrialUnconfirmedReply>(mmid: WireValue): Observable<T> {
    return this.post<T>('member-get-trial-unconfirmed.php', [JSON_FLAG], [['id', mmid]]);
  }

  cancelUnpaidMembership<T = LooseReply>(mmid: WireValue): Observable<T> {
    return this.post<T>('cancel-unpaid-membership.php', [JSON_FLAG], [['mmid', mmid]]);
  }

  /**
   * The start date and the number of days go out unchanged: no date is formatted, no range is
   * checked and no end date is worked out here.
   */
  freezeMembership<T = FreezeReply>(
    mmid: WireValue,
    reason: WireValue,
    date_start: WireValue,
    days: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'freeze-membership.php',
      [JSON_FLAG],
      [
        ['mmid', mmid],
        ['reason', reason],
        ['date_start', date_start],
        ['days', days],
      ],
    );
  }

  /**
   * Needs an `mmfid`, not the `mmid` that `freezeMembership` takes; both are plain `WireValue`s,
   * so passing the wrong one still compiles. The `null` query means that the address ends at the
   * endpoint name.
   */
  unfreezeMembership<T = FreezeReply>(mmfid: WireValue): Observable<T> {
    return this.post<T>('stop-freeze.php', null, [['mmfid', mmfid]]);
  }

  getInvoices<T = InvoicesReply>(): Observable<T> {
    return this.post<T>('member-invoices.php', [JSON_FLAG], []);
  }

  /**
   * Sends both flags in the query, while `type` and `id` together name the wanted document in the
   * body.
   */
  getPDFToken<T = BrowserHandleReply>(type: WireValue, id: WireValue): Observable<T> {
    return this.post<T>(
      'get-document.php',
      [JSON_FLAG, TOKEN_FLAG],
      [
        ['type', type],
        ['id', id],
      ],
    );
  }

  // ---------------------------------------------------------------- profile, settings, inbox

  getMemberProfile<T = MemberProfile>(): Observable<T> {
    // `getMemberProfile`, `updateProfile` and `sendProfilePic` post to the same endpoint with the
    // same query, so the body alone tells them apart. Here it must stay empty apart from the
    // project key; an added field would make the request look like one of the others.
    return this.post<T>('member-profile.php', [JSON_FLAG], []);
  }

  /**
   * All four values are sent each time, not just the changed ones, so the caller should pass the
   * current value of a field that stays the same.
   */
  updateProfile<T = LooseReply>(
    mobile_phone: WireValue,
    email: WireValue,
    address: WireValue,
    city: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'member-profile.php',
      [JSON_FLAG],
      [
        ['phone', mobile_phone],
        ['email', email],
        ['address', address],
        ['city', city],
      ],
    );
  }

  /**
   * Sends the picture by itself, so the contact values of `updateProfile` are not part of this
   * request. The picture must already be in a form that a `WireValue` can hold.
   */
  sendProfilePic<T = LooseReply>(picture: WireValue): Observable<T> {
    return this.post<T>('member-profile.php', [JSON_FLAG], [['member_photo', picture]]);
  }

  /**
   * The order is e-mail for company and partners, then SMS for company and partners. In the
   * parameter names "w" maps to `COMPANY` and "p" to `PARTNERS`, so `gdpr_psms` becomes
   * `allowedCommunication[PARTNERS_SMS]`.
   */
  setCommunications<T = LooseReply>(
    gdpr_wemail: WireValue,
    gdpr_pemail: WireValue,
    gdpr_wsms: WireValue,
    gdpr_psms: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'member-communication-settings.php',
      [JSON_FLAG],
      [
        ['allowedCommunication[COMPANY_EMAIL]', gdpr_wemail],
        ['allowedCommunication[PARTNERS_EMAIL]', gdpr_pemail],
        ['allowedCommunication[COMPANY_SMS]', gdpr_wsms],
        ['allowedCommunication[PARTNERS_SMS]', gdpr_psms],
      ],
    );
  }

  comparePass<T = ComparePassReply>(old_pass: WireValue): Observable<T> {
    return this.post<T>('compare-password.php', [JSON_FLAG], [['member_password', old_pass]]);
  }

  changePass<T = LooseReply>(new_pass: WireValue): Observable<T> {
    return this.post<T>('change-member-password.php', [JSON_FLAG], [['new_pass', new_pass]]);
  }

  /**
   * Both arguments may be left out, yet their pairs stay in the list with the value `undefined`.
   * How such a pair is written is decided by `buildBody`, not here; the same goes for the other
   * optional arguments that are listed without a test.
   */
  getEmails<T = EmailsReply>(page?: WireValue, articles_per_page?: WireValue): Observable<T> {
    return this.post<T>(
      'member-communication-emails.php',
      [JSON_FLAG],
      [
        ['page', page],
        ['articles_per_page', articles_per_page],
      ],
    );
  }

  /**
   * `open_from` is the constant 3 for every caller; only the e-mail's id varies.
   */
  readEmail<T = ReadEmailReply>(email_id: WireValue): Observable<T> {
    return this.post<T>(
      'read-email.php',
      [JSON_FLAG],
      [
        ['email_id', email_id],
        ['open_from', 3],
      ],
    );
  }

  // ---------------------------------------------------------------- dashboard, news, member card

  getDashboard<T = DashboardReply>(mbid: WireValue, deviceType: WireValue): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>(
      'member-get-dashboard-info.php',
      [JSON_FLAG],
      [
        ['mbid', mbid],
        ['lang', lang],
        ['device_type', deviceType],
      ],
    );
  }

  getQrCode<T = MemberCard>(deviceUuid: WireValue): Observable<T> {
    return this.post<T>('member-get-card.php', [JSON_FLAG], [['device_uuid', deviceUuid]]);
  }

  /** `lang` is the interface language's id unless a language id is given. */
  getNews<T = NewsReply>(main_page: WireValue, lang?: WireValue): Observable<T> {
    // Runs even when the caller gives a language, so `langid` is refreshed in either case.
    const langid = this.getUserLang();
    // Only `undefined` counts as not given; `null`, 0 or an empty text would be passed on as the
    // language. With a Romanian interface `getNews(1)` sends `lang` 1, while `getNews(1, 2)` sends
    // `lang` 2 and still leaves `langid` at 1.
    return this.post<T>('member-get-news.php', null, [
      ['lang', lang === undefined ? langid : lang],
      ['main_page', main_page],
    ]);
  }

  /**
   * One endpoint serves calls with and without an answer: `agree_to_terms` holds the argument, or
   * `undefined` when the caller passes none.
   */
  getCovidAgreement<T = CovidAgreementReply>(agreement?: WireValue): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>(
      'get-covid-agreement.php',
      [JSON_FLAG],
      [
        ['lang', lang],
        ['agree_to_terms', agreement],
      ],
    );
  }

  getEasyCheckin<T = EasyCheckinReply>(deviceUuid: WireValue): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>('easy-checkin-validate.php', null, [
      ['device_uuid', deviceUuid],
      ['lang', lang],
    ]);
  }

  /**
   * Sends the same two fields as `getEasyCheckin` and expects the same reply type; only the
   * endpoint differs, so the two are easy to confuse when editing.
   */
  setEasyCheckin<T = EasyCheckinReply>(deviceUuid: WireValue): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>('easy-checkin-activate.php', null, [
      ['device_uuid', deviceUuid],
      ['lang', lang],
    ]);
  }

  // ---------------------------------------------------------------- class schedule and bookings

  getMemberSchedule<T = ScheduleReply>(
    clubid: WireValue,
    type: WireValue,
    date_start: WireValue,
    date_end: WireValue,
  ): Observable<T> {
    const lang = this.getUserLang();
    // Puts all its values, the language included, in the query and leaves the body with the
    // project key alone. `searchClasses` uses the same endpoint and the same layout.
    return this.post<T>(
      'get-member-schedule.php',
      [
        JSON_FLAG,
        ['clubid', clubid],
        ['type', type],
        ['date_start', date_start],
        ['date_end', date_end],
        ['lang', lang],
      ],
      [],
    );
  }

  /**
   * `search_value` holds the search items in query order: one `search_value` with the
   * text for a name or trainer search (1, 2), one `search_value[]` per chosen attribute id
   * for an attribute search (3), difficulties first, then benefits, then types.
   */
  searchClasses<T = ScheduleReply>(
    date_start: WireValue,
    date_end: WireValue,
    type_search: WireValue,
    search_value: readonly SearchItem[] = [],
  ): Observable<T> {
    const lang = this.getUserLang();
    // The list is built step by step because the number of search items varies. It shares its
    // endpoint with `getMemberSchedule`, but sends `type_search` and the search items where that
    // method sends `clubid` and `type`.
    const items: QueryItem[] = [
      JSON_FLAG,
      ['date_start', date_start],
      ['date_end', date_end],
      ['type_search', type_search],
    ];
    // The default value covers only an omitted argument. This test also turns `null` or a single
    // item that is not in an array into an empty list, so the loop cannot throw on them.
    for (const item of Array.isArray(search_value) ? search_value : []) {
      // Entries that are not objects are dropped, and the rest keep their order. Two attribute
      // items with the values 4 and 9 add `search_value[]` with 4 and then `search_value[]` with
      // 9, between `type_search` and `lang`.
      if (typeof item === 'object' && item !== null) items.push([searchItemName(item.name), item.value]);
    }
    // Added after the loop so that the language stays the last item however many search items
    // there are.
    items.push(['lang', lang]);
    return this.post<T>('get-member-schedule.php', items, []);
  }

  /**
   * The class id is named `class` here and in `getLiveClassDetails`, but `id` in `bookClass` and
   * `cancel` in `cancelClass`. These are wire names and cannot be unified on this side alone.
   */
  getClassDetails<T = ClassDetailsReply>(classid: WireValue): Observable<T> {
    return this.post<T>('class-details.php', [JSON_FLAG, ['class', classid]], []);
  }

  /**
   * Unlike `getClassDetails`, this sends the class id in the body and asks with the token flag
   * instead of the JSON flag. The reply is still read as JSON, since that is the default of
   * `HttpClient`.
   */
  getLiveClassDetails<T = LiveClassReply>(classId: WireValue): Observable<T> {
    return this.post<T>('get-live-class.php', [TOKEN_FLAG], [['class', classId]]);
  }

  /**
   * Club and class both travel in the query, the club first, although the class is the one sent as
   * `id`.
   */
  bookClass<T = BookingReply>(clubid: WireValue, classid: WireValue): Observable<T> {
    return this.post<T>('class-booking.php', [JSON_FLAG, ['clubid', clubid], ['id', classid]], []);
  }

  cancelClass<T = BookingReply>(cancel: WireValue): Observable<T> {
    return this.post<T>('class-booking-cancel.php', [JSON_FLAG, ['cancel', cancel]], []);
  }

  bookedClasses<T = BookingsReply>(date_start: WireValue, main_page?: WireValue): Observable<T> {
    return this.post<T>('member-bookings.php', [JSON_FLAG, ['date_start', date_start], ['main_page', main_page]], []);
  }

  getPenalties<T = PenaltiesReply>(): Observable<T> {
    return this.post<T>('member-penalties.php', [JSON_FLAG], []);
  }

  getCheckins<T = CheckinsReply>(page: WireValue, articles_per_page: WireValue): Observable<T> {
    return this.post<T>(
      'member-get-checkins.php',
      [JSON_FLAG],
      [
        ['page', page],
        ['articles_per_page', articles_per_page],
      ],
    );
  }

  getAds<T = AdsReply>(page: WireValue, csid: WireValue): Observable<T> {
    return this.post<T>(
      'get-advertising-banners.php',
      [JSON_FLAG],
      [
        ['page', page],
        ['csid', csid],
      ],
    );
  }

  // ---------------------------------------------------------------- membership purchase and upgrade

  getClubAvailableMemberships<T = AvailableMembershipsReply>(clubid: WireValue): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>(
      'available-memberships.php',
      [JSON_FLAG],
      [
        ['clubid', clubid],
        ['lang', lang],
      ],
    );
  }

  getInvitation<T = LooseReply>(invitation_code: WireValue): Observable<T> {
    return this.post<T>('get-invitation.php', [JSON_FLAG], [['invitation_code', invitation_code]]);
  }

  /**
   * `discount_code` is sent as `voucher_code` here and as `membership_info[online_code]` in
   * `buyMembership`. The three price values are forwarded as they come, with no conversion or
   * rounding, so the caller has to keep them consistent with `currency`.
   */
  validateOnlineDiscountCode<T = DiscountCodeReply>(
    mbid: WireValue,
    discount_code: WireValue,
    price_eur: WireValue,
    price_display: WireValue,
    currency: WireValue,
    campaign: WireValue,
    exchanged_price: WireValue,
  ): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>(
      'validate-online-discount-code.php',
      [JSON_FLAG, TOKEN_FLAG],
      [
        ['mbid', mbid],
        ['voucher_code', discount_code],
        ['price_eur', price_eur],
        ['price_display', price_display],
        ['currency', currency],
        ['campaign', campaign],
        ['exchanged_price', exchanged_price],
        ['lang', lang],
      ],
    );
  }

  validateVAT<T = CompanyReply>(vat_no: WireValue): Observable<T> {
    return this.post<T>('validate-company.php', [JSON_FLAG], [['vat_no', vat_no]]);
  }

  /**
   * Shares `clubid`, `mcpid`, `price`, `date_start` and `payment_method` with `buyMembership`, but
   * sends them under their bare names, without the `membership_info[...]` wrapper.
   */
  getContractPreview<T = BrowserHandleReply>(
    type: WireValue,
    clubid: WireValue,
    mcpid: WireValue,
    price: WireValue,
    date_start: WireValue,
    payment_method: WireValue,
    ccmprid: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'preview-contract.php',
      [JSON_FLAG, TOKEN_FLAG],
      [
        ['type', type],
        ['clubid', clubid],
        ['mcpid', mcpid],
        ['price', price],
        ['date_start', date_start],
        ['payment_method', payment_method],
        ['ccmprid', ccmprid],
      ],
    );
  }

  /**
   * `benefits_array` and `campaign_benefits_array` hold the benefit ids with their units
   * in the offer's order; `membership_info[cmpid]` goes only for a given, non-empty id.
   */
  buyMembership<T = BrowserHandleReply>(
    clubid: WireValue,
    mcpid: WireValue,
    price: WireValue,
    date_start: WireValue,
    discount_id: WireValue,
    discount_amount: WireValue,
    discount_amount_eur: WireValue,
    benefits_array: readonly BenefitUnits[] | null | undefined,
    campaign_benefits_array: readonly BenefitUnits[] | null | undefined,
    payment_method: WireValue,
    invoice_on: WireValue,
    company_id: WireValue,
    discount_code: WireValue,
  ): Observable<T> {
    // Fields are collected in a mutable list because the benefits and the company id vary from one
    // purchase to the next. The order of the pushes below is the order in which the fields reach
    // `buildBody`.
    const fields: BodyField[] = [
      ['membership_info[clubid]', clubid],
      ['membership_info[mcpid]', mcpid],
      ['membership_info[price]', price],
      ['membership_info[date_start]', date_start],
      ['membership_info[discount_id]', discount_id],
      ['membership_info[discount_amount]', discount_amount],
      ['membership_info[discount_amount_eur]', discount_amount_eur],
    ];
    // Each benefit becomes a field of its own, with the id in the name and the units as the value.
    // The list `[{ id: 12, units: 3 }, [15, 1]]` adds `membership_info[benefits][12]` with 3 and
    // `membership_info[benefits][15]` with 1. A missing or empty list adds nothing.
    for (const benefit of benefitList(benefits_array)) fields.push(benefitField('membership_info[benefits]', benefit));
    // The separate prefix keeps the two lists apart: an id that occurs in both gives two different
    // fields instead of one overwriting the other.
    for (const benefit of benefitList(campaign_benefits_array))
      fields.push(benefitField('membership_info[campaign_benefits]', benefit));
    fields.push(['membership_info[payment_method]', payment_method], ['membership_info[invoice_on]', invoice_on]);
    // The three cases are written out instead of a plain truth test, so a company id of 0 would
    // still be sent. Without a company the field is absent altogether, not present with an empty
    // value.
    if (company_id !== undefined && company_id !== null && company_id !== '')
      fields.push(['membership_info[cmpid]', company_id]);
    // `paid_source` is always 1 and stands outside the `membership_info` group, unlike every other
    // field of this body.
    fields.push(['membership_info[online_code]', discount_code], ['paid_source', 1]);
    return this.post<T>('buy-membership.php', [JSON_FLAG, TOKEN_FLAG], fields);
  }

  getUpgradeAvailableMemberships<T = LooseReply>(
    clubid: WireValue,
    mbid: WireValue,
    mmid: WireValue,
    start_date: WireValue,
    recurring: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'available-upgrade-memberships.php',
      [JSON_FLAG, TOKEN_FLAG],
      [
        ['clubid', clubid],
        ['mbid', mbid],
        ['mmid', mmid],
        ['start_date', start_date],
        ['recurring', recurring],
      ],
    );
  }

  /**
   * Uses the bracketed names of `buyMembership` for a smaller set of values: no discount,
   * benefits, invoice or company, but `current_mmid` for the membership being replaced.
   * `getUpgradeAvailableMemberships` sends its own `mmid` without brackets.
   */
  upgradeMembership<T = BrowserHandleReply>(
    clubid: WireValue,
    mcpid: WireValue,
    price: WireValue,
    date_start: WireValue,
    current_mmid: WireValue,
    payment_method: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'upgrade-membership.php',
      [JSON_FLAG, TOKEN_FLAG],
      [
        ['membership_info[clubid]', clubid],
        ['membership_info[mcpid]', mcpid],
        ['membership_info[price]', price],
        ['membership_info[date_start]', date_start],
        ['membership_info[current_mmid]', current_mmid],
        ['membership_info[payment_method]', payment_method],
      ],
    );
  }

  // ---------------------------------------------------------------- clubs, gym access, invitations

  getClubAccessStatus<T = LooseReply>(mbid: WireValue, clubid?: WireValue): Observable<T> {
    // The club goes out as `club`, not as the `clubid` that the gym booking calls below use. It is
    // optional and comes last in the body.
    const lang = this.getUserLang();
    return this.post<T>('clubs-access-status.php', null, [
      ['mbid', mbid],
      ['lang', lang],
      ['club', clubid],
    ]);
  }

  getBookGymSpots<T = LooseReply>(mbid: WireValue): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('get-book-gym-spots.php', null, [
      ['mbid', mbid],
      ['langid', langid],
    ]);
  }

  /**
   * Takes the date and the hour as two values. `bookGymSpot` has no parameter for the hour, so the
   * arguments of one call cannot simply be reused for the other.
   */
  checkGymBooking<T = LooseReply>(
    mbid: WireValue,
    clubid: WireValue,
    booking_date: WireValue,
    booking_hour: WireValue,
  ): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('check-gym-booking.php', null, [
      ['mbid', mbid],
      ['langid', langid],
      ['clubid', clubid],
      ['booking_date', booking_date],
      ['booking_hour', booking_hour],
    ]);
  }

  bookGymSpot<T = LooseReply>(mbid: WireValue, clubid: WireValue, booking_date: WireValue): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('book-gym-spot.php', null, [
      ['mbid', mbid],
      ['langid', langid],
      ['clubid', clubid],
      ['booking_date', booking_date],
    ]);
  }

  /**
   * Names the booking by `booking_id` rather than by date, while member and club are sent as in
   * `bookGymSpot`.
   */
  removeGymSpot<T = LooseReply>(mbid: WireValue, clubid: WireValue, booking_id: WireValue): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('remove-book-gym-spot.php', null, [
      ['mbid', mbid],
      ['langid', langid],
      ['clubid', clubid],
      ['booking_id', booking_id],
    ]);
  }

  getPartnerCodes<T = LooseReply>(): Observable<T> {
    return this.post<T>('get-partner-codes.php', [JSON_FLAG], []);
  }

  validateCorporateInvitation<T = LooseReply>(code: WireValue): Observable<T> {
    return this.post<T>('validate-partner-code.php', [JSON_FLAG], [['code', code]]);
  }

  /**
   * The `invite_` parameters are sent under `partner_` names, and `sendGuestPass` does the same.
   */
  sendCorporateInvitation<T = LooseReply>(
    mcpcid: WireValue,
    invite_name: WireValue,
    invite_email: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'send-partner-code.php',
      [JSON_FLAG],
      [
        ['mcpcid', mcpcid],
        ['partner_name', invite_name],
        ['partner_email', invite_email],
      ],
    );
  }

  getGuestPasses<T = LooseReply>(): Observable<T> {
    return this.post<T>('get-partner-slots.php', [JSON_FLAG], []);
  }

  cancelGuestPass<T = LooseReply>(mmslid: WireValue): Observable<T> {
    return this.post<T>('cancel-partner-slot.php', [JSON_FLAG], [['mmslid', mmslid]]);
  }

  /**
   * The signature ends with the phone, whereas the body lists the phone before the names. This
   * does no harm, because each value is paired with its own name; only the order of the arguments
   * matters to callers.
   */
  sendGuestPass<T = LooseReply>(
    mmslid: WireValue,
    invite_fname: WireValue,
    invite_lname: WireValue,
    invite_phone: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'send-partner-slot.php',
      [JSON_FLAG],
      [
        ['mmslid', mmslid],
        ['partner_phone', invite_phone],
        ['partner_fname', invite_fname],
        ['partner_lname', invite_lname],
      ],
    );
  }

  /**
   * Here the language belongs to the query, unlike the other calls that send `langid`, which put
   * it in the body.
   */
  getRewardsTexts<T = LooseReply>(section: WireValue): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('get-reward-system-text.php', [JSON_FLAG, ['langid', langid], ['section', section]], []);
  }

  getRewardsInvitations<T = LooseReply>(): Observable<T> {
    return this.post<T>('get-remain-invitations.php', [JSON_FLAG], []);
  }

  sendRewardsInvitation<T = LooseReply>(email: WireValue, fname: WireValue, lname: WireValue): Observable<T> {
    return this.post<T>(
      'send-invitation-link.php',
      [JSON_FLAG],
      [
        ['email_invite', email],
        ['fname_invite', fname],
        ['lname_invite', lname],
      ],
    );
  }

  getRewardsSent<T = PagedReply>(page: WireValue, articlesPerPage: WireValue): Observable<T> {
    return this.post<T>(
      'get-reward-invitations.php',
      [JSON_FLAG],
      [
        ['page', page],
        ['articles_per_page', articlesPerPage],
      ],
    );
  }

  resendRewardsInvitation<T = LooseReply>(misid: WireValue): Observable<T> {
    return this.post<T>('resend-invitation-link.php', [JSON_FLAG], [['misid', misid]]);
  }

  // ---------------------------------------------------------------- personal training, clip cards, assessments

  getPtDashboard<T = LooseReply>(): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('get-dashboard-pt.php', null, [['langid', langid]]);
  }

  /**
   * The optional `stid` keeps its name here, but `buyClipcard` sends its `stid` as `trainer`.
   */
  getPtProfiles<T = LooseReply>(mbid: WireValue, clubid: WireValue, stid?: WireValue): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('get-pt-profiles-club.php', null, [
      ['mbid', mbid],
      ['langid', langid],
      ['clubid', clubid],
      ['stid', stid],
    ]);
  }

  /**
   * With no query and no fields, the request is the bare endpoint address and a body that holds
   * only the project key. `getOnlineDashboard` has the same shape.
   */
  getBookedPt<T = LooseReply>(): Observable<T> {
    return this.post<T>('member-get-upcoming-pt-sessions.php', null, []);
  }

  /** `attended` true adds `attend` = true; the session screen never sets it. */
  getPtSession<T = LooseReply>(sessionId: WireValue, attended?: boolean): Observable<T> {
    const langid = this.getUserLang();
    const fields: BodyField[] = [
      ['langid', langid],
      ['id', sessionId],
    ];
    // The field is left out unless `attended` is exactly true, so passing false sends the same
    // request as passing nothing: `langid` and `id` only.
    if (attended === true) fields.push(['attend', true]);
    // The backend spells this endpoint with one "s".
    return this.post<T>('member-get-pt-sesion.php', null, fields);
  }

  getClipcards<T = ClipcardsReply>(): Observable<T> {
    return this.post<T>('member-clipcards.php', [JSON_FLAG], []);
  }

  cancelUnpaidClipcard<T = ResponseReply>(mcid: WireValue): Observable<T> {
    return this.post<T>('cancel-clipcard.php', [JSON_FLAG], [['mcid', mcid]]);
  }

  getClipcardsBookings<T = PagedReply>(
    type: WireValue,
    page: WireValue,
    articles_per_page: WireValue,
    upcoming?: WireValue,
  ): Observable<T> {
    return this.post<T>(
      'member-get-clipcard-bookings.php',
      [JSON_FLAG],
      [
        ['type', type],
        ['page', page],
        ['articles_per_page', articles_per_page],
        ['upcoming', upcoming],
      ],
    );
  }

  /**
   * The last argument, `stid`, goes out as `trainer`. The language is worked out here and placed
   * second in the body, so the field order differs from the parameter order.
   */
  buyClipcard<T = BuyClipcardReply>(
    clubid: WireValue,
    start_date: WireValue,
    ccpid: WireValue,
    campaign: WireValue,
    stid: WireValue,
  ): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>('buy-clipcard.php', null, [
      ['clubid', clubid],
      ['lang', lang],
      ['start_date', start_date],
      ['ccpid', ccpid],
      ['campaign', campaign],
      ['trainer', stid],
    ]);
  }

  /**
   * Only `umdid` and `step` are required; the other thirteen are positional, so reaching a late
   * one means filling the gap. To give `assessment_date`, the fourteenth argument, a caller passes
   * `undefined` for any of the eleven from `phone` to `pt` that it does not set. The same sixteen
   * pairs, `lang` included, are listed at every step, whichever values are filled.
   */
  getFreeAssessmentStep<T = LooseReply>(
    umdid: WireValue,
    step: WireValue,
    phone?: WireValue,
    birth_date?: WireValue,
    gender?: WireValue,
    weight?: WireValue,
    height?: WireValue,
    shape?: WireValue,
    goal?: WireValue,
    training?: WireValue,
    history_training?: WireValue,
    notes?: WireValue,
    pt?: WireValue,
    assessment_date?: WireValue,
    free_assessment?: WireValue,
  ): Observable<T> {
    const lang = this.getUserLang();
    return this.post<T>('member-free-assessment.php', null, [
      ['umdid', umdid],
      ['step', step],
      ['lang', lang],
      ['phone', phone],
      ['birth_date', birth_date],
      ['gender', gender],
      ['weight', weight],
      ['height', height],
      ['shape', shape],
      ['goal', goal],
      ['training', training],
      ['history_training', history_training],
      ['notes', notes],
      ['pt', pt],
      ['assessment_date', assessment_date],
      ['free_assessment', free_assessment],
    ]);
  }

  // ---------------------------------------------------------------- video library

  getOnlineDashboard<T = LooseReply>(): Observable<T> {
    return this.post<T>('get-dashboard-videos.php', null, []);
  }

  /**
   * Differs from `getOnlineDashboard` in its endpoint and in sending the member and the language.
   * The two detail calls below add one id to the same pair: `vcid` for a category and `vid` for a
   * video.
   */
  getVideosBoard<T = LooseReply>(mbid: WireValue): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('get-video-dashboard.php', null, [
      ['mbid', mbid],
      ['langid', langid],
    ]);
  }

  getCategDetails<T = LooseReply>(mbid: WireValue, vcid: WireValue): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('get-video-category-detail.php', null, [
      ['mbid', mbid],
      ['langid', langid],
      ['vcid', vcid],
    ]);
  }

  getVideoDetails<T = LooseReply>(mbid: WireValue, vid: WireValue): Observable<T> {
    const langid = this.getUserLang();
    return this.post<T>('get-video-details.php', null, [
      ['mbid', mbid],
      ['langid', langid],
      ['vid', vid],
    ]);
  }

  // ---------------------------------------------------------------- frame

  /**
   * Posts one request: `apiUrl/endpoint`, then "?" and the query items when there are
   * any (`null` for an operation without a query), and the body "project=<key>&…".
   */
  private post<T>(
    endpoint: string,
    query: readonly QueryItem[] | null,
    body: readonly BodyField[],
    formHeader = false,
  ): Observable<T> {
    // A `null` query and a query that yields an empty text end alike, with no "?" in the address.
    const queryText = query ? buildQuery(query) : '';
    // Exactly one "/" is added, which relies on `apiUrl` ending without one and on endpoints being
    // written without a leading one. The query text is inserted as it is, so any escaping has to
    // be done before this point.
    const url = `${this.apiUrl}/${endpoint}${queryText ? '?' + queryText : ''}`;
    // `undefined` means that no header is set for this request here, so the usual handling of
    // `HttpClient` and its interceptors applies.
    const headers = formHeader ? new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE }) : undefined;
    // The project key is given apart from the fields, so no method has to list it, and even a call
    // with an empty list sends it. An HTTP failure reaches the subscriber as an error of the
    // observable; nothing catches it here.
    return this.http.post<T>(url, buildBody(this.projectKey, body), {
      headers,
    });
  }
}

/** The benefit pairs of a list, skipping holes (a list read from a reply may hold them). */
function benefitList(list: readonly BenefitUnits[] | null | undefined): BenefitUnits[] {
  // Anything but an array gives an empty list, so `buyMembership` can loop without a test of its
  // own. Both benefit forms pass the filter, because `typeof` is "object" for arrays too. The
  // filter makes a new array and leaves the caller's list untouched.
  return Array.isArray(list) ? list.filter((b) => typeof b === 'object' && b !== null) : [];
}

/**
 * Returns a new array on each call, so no two requests share a list. `undefined` counts as no.
 */
function withToken(addToken: boolean | undefined): QueryItem[] {
  return addToken === true ? [JSON_FLAG, TOKEN_FLAG] : [JSON_FLAG];
}

/** The two names a search item may carry; anything else is a programming error, sent as the text item. */
function searchItemName(name: unknown): SearchItem['name'] {
  // Returns one of two fixed texts and never the input itself, so a name that breaks the declared
  // type at run time cannot reach the query. The item's value is still sent.
  return name === 'search_value[]' ? 'search_value[]' : 'search_value';
}

/**
 * "<prefix>[<id>]" with the benefit's units. The id comes from the backend's offer, so it
 * goes through the value encoder inside the brackets (ids of digits stay as they are).
 */
function benefitField(prefix: string, benefit: BenefitUnits): BodyField {
  // Brings both benefit forms to one pair: `[15, 1]` and `{ id: 15, units: 1 }` give the same
  // result. The casts are needed because `Array.isArray` does not rule out a readonly tuple in the
  // other branch, so the compiler still sees both forms there.
  const [id, units]: readonly [WireValue, WireValue] = Array.isArray(benefit)
    ? [benefit[0], benefit[1]]
    : [(benefit as { id?: WireValue }).id, (benefit as { units?: WireValue }).units];
  // The id is encoded here because it becomes part of the field name; the units are returned as
  // they are, as the value of the pair. With the prefix `membership_info[benefits]`, id 12 and
  // units 3 the result is `membership_info[benefits][12]` paired with 3.
  return [`${prefix}[${encodeValue(id)}]`, units];
}
