/*
 * Pins the exact request that each backend operation sends and how its reply comes back. The rows
 * of ROWS pair a call with its expected address and body; `send` runs the call against Angular's
 * testing backend, captures the request and answers it. Whole strings are compared, so field
 * order, spelling and escaping are all part of the contract. The tests after the table cover what
 * a row can't show: a changing language, headers, replies, subscription and irregular lists. The
 * stubbed language service reads the shared variable `lang`, which is reset before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { environment } from '../../environments/environment';
import { ApiService } from './api.service';
import { LanguageService } from './language.service';

/** A text with every kind of character that must be escaped, and its encoding. */
const T = 'Ană & Co+1 @x [y]';
/**
 * Written out by hand rather than computed with `percentEncode`, so an error in the encoder can't
 * hide in the expectation. Change it together with T.
 */
const TE = 'An%C4%83%20%26%20Co%2B1%20%40x%20%5By%5D';
/**
 * The start of every expected body in ROWS, and the whole body where an operation sends its values
 * in the query or has none.
 */
const P = 'project=qlx';

/**
 * One expected request. The label is both the test title and the key by which the coverage test
 * finds the operation, so it must begin with the method's name.
 */
interface Row {
  label: string;
  /**
   * A function rather than a ready Observable, because the service is created anew before each
   * test, long after this table is built.
   */
  call: (api: ApiService) => Observable<unknown>;
  /** The address after the base address and "/". */
  url: string;
  /**
   * The complete form body in sending order; a field that moves, appears or disappears fails the
   * row.
   */
  body: string;
}

const U = 'undefined';
/**
 * The thirteen answer fields in the order the body carries them, all with the word "undefined".
 * Every piece starts with "&", so the text can be appended directly to a body.
 */
const ASSESSMENT_EMPTY = ['phone', 'birth_date', 'gender', 'weight', 'height', 'shape', 'goal', 'training']
  .concat(['history_training', 'notes', 'pt', 'assessment_date', 'free_assessment'])
  .map((f) => `&${f}=${U}`)
  .join('');

// With the interface language "ro": lang / langid 1.
const ROWS: Row[] = [
  // app shell
  {
    label: 'login: e-mail and password in the query, project alone in the body',
    // The credentials go in the query here, so escaping matters twice: a raw "&" in the password
    // would end the field after "p", and a raw "+" in the e-mail would be decoded as a blank.
    call: (a) => a.login('ana+1@example.com', 'p&ss word'),
    url: 'authenticate.php?json&email=ana%2B1%40example.com&member_password=p%26ss%20word',
    body: P,
  },
  {
    label: 'registerLogin',
    call: (a) => a.registerLogin(10452),
    url: 'authenticate.php?json&mbid=10452',
    body: P,
  },
  {
    label: 'getClubs',
    // The language is not an argument. The client adds it as 1, because the stub reports "ro".
    call: (a) => a.getClubs(),
    url: 'get-clubs.php?json',
    body: `${P}&lang=1`,
  },
  {
    label: 'sendPushId: switched off, nothing stored before',
    // Empty and null stay distinct on the wire: the empty token gives "device_id=" with nothing
    // after it, while the missing old token becomes the word "null". The version is added by the
    // client, not by the caller.
    call: (a) => a.sendPushId(2, '', null),
    url: 'app-save-device-id.php?json',
    body: `${P}&os=2&device_id=&old_device_id=null&version=3`,
  },
  {
    label: 'sendPushId: new token and the stored one',
    call: (a) => a.sendPushId(1, 'tok:A/b+c', 'old:1'),
    url: 'app-save-device-id.php?json',
    body: `${P}&os=1&device_id=tok%3AA%2Fb%2Bc&old_device_id=old%3A1&version=3`,
  },
  {
    label: 'setReminder',
    // The 0 must arrive as a value; a client that skipped falsy arguments would lose op_type.
    call: (a) => a.setReminder(150, 0),
    url: 'member-save-reminder-class.php?json',
    body: `${P}&cscid=150&op_type=0`,
  },
  // shared components
  {
    label: 'getClubRules',
    // The rule type goes in the query while the language goes in the body, and the field is called
    // langid here, not lang as in getClubs. The two names are not interchangeable in these
    // expectations.
    call: (a) => a.getClubRules('binding_membership_rules'),
    url: 'get-rules.php?json&rules_type=binding_membership_rules',
    body: `${P}&langid=1`,
  },
  {
    label: 'cancelRecurrentMembership',
    call: (a) => a.cancelRecurrentMembership(88, 3),
    url: 'cancel-recurrent-membership.php?json',
    body: `${P}&mmid=88&cancel_reason=3`,
  },
  // sign-in, registration, vouchers
  {
    label: 'registerMember: bracketed names as they are, values encoded',
    // T stands in the last name to run every kind of escape through a bracketed field. The
    // brackets of the names stay raw, and the plus of the phone number must become %2B or it would
    // be decoded as a blank.
    call: (a) => a.registerMember('Ana', T, 'ana@example.com', '+40 722', '1990-05-01', 'Str. Lungă 5', 'Brașov', 7),
    url: 'register-member.php?json',
    body:
      `${P}&member[f_name]=Ana&member[l_name]=${TE}&member[email]=ana%40example.com&member[phone]=%2B40%20722` +
      '&member[birth_date]=1990-05-01&member[address]=Str.%20Lung%C4%83%205&member[city]=Bra%C8%99ov&member[clubid]=7',
  },
  {
    label: 'validateVoucher',
    // The code is passed as text to keep its leading zeros; as a number, 0012 would be sent as 12.
    call: (a) => a.validateVoucher('TR', '0012'),
    url: 'validate-voucher.php?json&series=TR&code=0012',
    body: P,
  },
  {
    label: 'validateDVPhone',
    // Unlike login, this call carries the password in the body, and the query holds the json flag
    // alone.
    call: (a) => a.validateDVPhone('0722 000 111', 'p&ss'),
    url: 'validate-lead-phone.php?json',
    body: `${P}&phone=0722%20000%20111&member_password=p%26ss`,
  },
  {
    label: 'validateDVActivate: empty club',
    // Twelve positional arguments map to twelve fields in the same order. The city precedes the
    // address, the reverse of registerMember, so swapping them would compile unnoticed when both
    // are texts. An empty club keeps its field as "clubid=".
    call: (a) =>
      a.validateDVActivate(
        'TR',
        '0012',
        'Ana',
        'Pop',
        'a@b.ro',
        'pin+1',
        '0722',
        '1990-01-02',
        'Cluj',
        'Str. 1',
        '2026-03-01',
        '',
      ),
    url: 'activate-trial-voucher.php?json',
    body:
      `${P}&series=TR&code=0012&first_name=Ana&last_name=Pop&email=a%40b.ro&pincode=pin%2B1&phone=0722` +
      '&birth_date=1990-01-02&city=Cluj&address=Str.%201&start_date=2026-03-01&clubid=',
  },
  {
    label: 'validateDVSms',
    call: (a) => a.validateDVSms('1234', 55),
    url: 'validate-trial-voucher-code.php?json',
    body: `${P}&sms_code=1234&vcdid=55`,
  },
  {
    label: 'resendDVSms',
    call: (a) => a.resendDVSms(55),
    url: 'resend-sms-code.php?json',
    body: `${P}&vcdid=55`,
  },
  // membership account
  {
    label: 'getMemberships(true): token after json',
    // The boolean itself is not sent; true adds the bare token flag after json. The next row shows
    // that false leaves the flag out instead of writing "token=false".
    call: (a) => a.getMemberships(true),
    url: 'member-memberships.php?json&token',
    body: `${P}&lang=1`,
  },
  {
    label: 'getMemberships(false): json alone',
    call: (a) => a.getMemberships(false),
    url: 'member-memberships.php?json',
    body: `${P}&lang=1`,
  },
  {
    label: 'getUnpaidContracts(true)',
    call: (a) => a.getUnpaidContracts(true),
    url: 'member-unpaid-contracts.php?json&token',
    body: `${P}&lang=1`,
  },
  {
    label: 'getUnpaidContracts(false)',
    // Same rule as for getMemberships: the flag disappears from the query and the body stays
    // unchanged.
    call: (a) => a.getUnpaidContracts(false),
    url: 'member-unpaid-contracts.php?json',
    body: `${P}&lang=1`,
  },
  {
    label: 'getSMSVcdid',
    // The number travels as "id" here, whereas cancelUnpaidMembership sends the same kind of
    // argument as "mmid".
    call: (a) => a.getSMSVcdid(88),
    url: 'member-get-trial-unconfirmed.php?json',
    body: `${P}&id=88`,
  },
  {
    label: 'cancelUnpaidMembership',
    call: (a) => a.cancelUnpaidMembership(88),
    url: 'cancel-unpaid-membership.php?json',
    body: `${P}&mmid=88`,
  },
  {
    label: 'freezeMembership',
    // Four arguments in the order of their fields. Reason and days are both numbers, so the
    // distinct values 2 and 14 are what reveals a swap.
    call: (a) => a.freezeMembership(88, 2, '2026-04-01', 14),
    url: 'freeze-membership.php?json',
    body: `${P}&mmid=88&reason=2&date_start=2026-04-01&days=14`,
  },
  {
    label: 'unfreezeMembership: no query at all',
    // With no query items the address ends at ".php"; a trailing "?" would fail the comparison.
    call: (a) => a.unfreezeMembership(9),
    url: 'stop-freeze.php',
    body: `${P}&mmfid=9`,
  },
  {
    label: 'getInvoices',
    call: (a) => a.getInvoices(),
    url: 'member-invoices.php?json',
    body: P,
  },
  {
    label: 'getPDFToken',
    call: (a) => a.getPDFToken(1, 501),
    url: 'get-document.php?json&token',
    body: `${P}&type=1&id=501`,
  },
  // profile, settings, inbox
  {
    label: 'getMemberProfile',
    // Reading the profile, updating it and sending a picture share one address. The fields in the
    // body are the sole difference, so this read must send the project alone.
    call: (a) => a.getMemberProfile(),
    url: 'member-profile.php?json',
    body: P,
  },
  {
    label: 'updateProfile',
    call: (a) => a.updateProfile('+40 722 000 111', 'ana+x@example.com', T, 'Iași'),
    url: 'member-profile.php?json',
    body: `${P}&phone=%2B40%20722%20000%20111&email=ana%2Bx%40example.com&address=${TE}&city=Ia%C8%99i`,
  },
  {
    label: 'sendProfilePic: Base64 marks escaped',
    // The Base64 marks + / = need escaping: a raw plus would be decoded as a blank and corrupt the
    // picture data.
    call: (a) => a.sendProfilePic('ZGF0YTppbWFn+/='),
    url: 'member-profile.php?json',
    body: `${P}&member_photo=ZGF0YTppbWFn%2B%2F%3D`,
  },
  {
    label: 'setCommunications',
    // Four positional flags become named entries: company then partners for e-mail, followed by
    // the same pair for SMS. Zeros are sent too, so a switched-off channel is stated explicitly
    // and not left out.
    call: (a) => a.setCommunications(1, 0, 1, 0),
    url: 'member-communication-settings.php?json',
    body:
      `${P}&allowedCommunication[COMPANY_EMAIL]=1&allowedCommunication[PARTNERS_EMAIL]=0` +
      '&allowedCommunication[COMPANY_SMS]=1&allowedCommunication[PARTNERS_SMS]=0',
  },
  {
    label: 'comparePass',
    call: (a) => a.comparePass('old pass&'),
    url: 'compare-password.php?json',
    body: `${P}&member_password=old%20pass%26`,
  },
  {
    label: 'changePass',
    call: (a) => a.changePass('n3w+pass'),
    url: 'change-member-password.php?json',
    body: `${P}&new_pass=n3w%2Bpass`,
  },
  {
    label: 'getEmails(): both values "undefined"',
    // Arguments left out are not dropped: the paging fields go with the word "undefined", as
    // `wireText` writes it.
    call: (a) => a.getEmails(),
    url: 'member-communication-emails.php?json',
    body: `${P}&page=undefined&articles_per_page=undefined`,
  },
  {
    label: 'readEmail',
    // The caller gives just the e-mail id; open_from=3 is added by the client.
    call: (a) => a.readEmail(321),
    url: 'read-email.php?json',
    body: `${P}&email_id=321&open_from=3`,
  },
  // dashboard, news, member card
  {
    label: 'getDashboard',
    // The client places lang between the two arguments, so the body order is not simply the
    // argument order.
    call: (a) => a.getDashboard(10452, 0),
    url: 'member-get-dashboard-info.php?json',
    body: `${P}&mbid=10452&lang=1&device_type=0`,
  },
  {
    label: 'getQrCode',
    call: (a) => a.getQrCode('uuid-1'),
    url: 'member-get-card.php?json',
    body: `${P}&device_uuid=uuid-1`,
  },
  {
    label: 'getNews: no query',
    call: (a) => a.getNews('app_member-news'),
    url: 'member-get-news.php',
    body: `${P}&lang=1&main_page=app_member-news`,
  },
  {
    label: 'getNews with a language id of its own',
    // The interface language would give 1, so the 2 in the body proves that a language id passed
    // by the caller takes precedence over the default.
    call: (a) => a.getNews('app_member-news', 2),
    url: 'member-get-news.php',
    body: `${P}&lang=2&main_page=app_member-news`,
  },
  {
    label: 'getCovidAgreement(): "undefined"',
    // The call without an argument still sends agree_to_terms, as the word "undefined"; the next
    // row sends 1 in the same place.
    call: (a) => a.getCovidAgreement(),
    url: 'get-covid-agreement.php?json',
    body: `${P}&lang=1&agree_to_terms=undefined`,
  },
  {
    label: 'getCovidAgreement(1)',
    call: (a) => a.getCovidAgreement(1),
    url: 'get-covid-agreement.php?json',
    body: `${P}&lang=1&agree_to_terms=1`,
  },
  {
    label: 'getEasyCheckin',
    call: (a) => a.getEasyCheckin('uuid-1'),
    url: 'easy-checkin-validate.php',
    body: `${P}&device_uuid=uuid-1&lang=1`,
  },
  {
    label: 'setEasyCheckin',
    // The body equals that of getEasyCheckin; the endpoint alone separates activating from
    // validating.
    call: (a) => a.setEasyCheckin('uuid-1'),
    url: 'easy-checkin-activate.php',
    body: `${P}&device_uuid=uuid-1&lang=1`,
  },
  // class schedule and bookings
  {
    label: 'getMemberSchedule: everything in the query',
    // Club, type, dates and language all go in the query, language last, which leaves the project
    // alone in the body.
    call: (a) => a.getMemberSchedule(12, 1, '2026-03-01', '2026-03-07'),
    url: 'get-member-schedule.php?json&clubid=12&type=1&date_start=2026-03-01&date_end=2026-03-07&lang=1',
    body: P,
  },
  {
    label: 'searchClasses by name: one encoded search_value, then lang',
    // The "&" inside the search text must be escaped, otherwise the query would end the value
    // after "Body " and begin another item.
    call: (a) => a.searchClasses('2026-03-01', '2026-03-07', 1, [{ name: 'search_value', value: 'Body & Mind' }]),
    url: 'get-member-schedule.php?json&date_start=2026-03-01&date_end=2026-03-07&type_search=1&search_value=Body%20%26%20Mind&lang=1',
    body: P,
  },
  {
    label: 'searchClasses by attributes: repeated search_value[] in the given order',
    // Repeated names are kept and their order is preserved, with raw brackets in the name. The
    // last value is escaped as a whole: 23&x=1 becomes 23%26x%3D1 and can't add an item named x.
    call: (a) =>
      a.searchClasses('2026-03-01', '2026-03-07', 3, [
        { name: 'search_value[]', value: 4 },
        { name: 'search_value[]', value: 17 },
        { name: 'search_value[]', value: '23&x=1' },
      ]),
    url:
      'get-member-schedule.php?json&date_start=2026-03-01&date_end=2026-03-07&type_search=3' +
      '&search_value[]=4&search_value[]=17&search_value[]=23%26x%3D1&lang=1',
    body: P,
  },
  {
    label: 'getClassDetails',
    call: (a) => a.getClassDetails(150),
    url: 'class-details.php?json&class=150',
    body: P,
  },
  {
    label: 'getLiveClassDetails: the flag token alone',
    // The class id moves to the body here, while getClassDetails sends it in the query; the token
    // flag stands without json.
    call: (a) => a.getLiveClassDetails(150),
    url: 'get-live-class.php?token',
    body: `${P}&class=150`,
  },
  {
    label: 'bookClass',
    call: (a) => a.bookClass(12, 150),
    url: 'class-booking.php?json&clubid=12&id=150',
    body: P,
  },
  {
    label: 'cancelClass: token escaped',
    // The cancel token travels in the query, so its slash, plus and equals sign are escaped like
    // those of any other value.
    call: (a) => a.cancelClass('tok/en+='),
    url: 'class-booking-cancel.php?json&cancel=tok%2Fen%2B%3D',
    body: P,
  },
  {
    label: 'bookedClasses',
    call: (a) => a.bookedClasses('2026-03-01', 'app_class-booking'),
    url: 'member-bookings.php?json&date_start=2026-03-01&main_page=app_class-booking',
    body: P,
  },
  {
    label: 'bookedClasses without a page: "undefined"',
    // The omitted page is sent as the word "undefined" rather than left out of the query.
    call: (a) => a.bookedClasses('2026-03-01'),
    url: 'member-bookings.php?json&date_start=2026-03-01&main_page=undefined',
    body: P,
  },
  {
    label: 'getPenalties',
    call: (a) => a.getPenalties(),
    url: 'member-penalties.php?json',
    body: P,
  },
  {
    label: 'getCheckins',
    call: (a) => a.getCheckins(2, 15),
    url: 'member-get-checkins.php?json',
    body: `${P}&page=2&articles_per_page=15`,
  },
  {
    label: 'getAds',
    call: (a) => a.getAds('app_class-schedule-details', 77),
    url: 'get-advertising-banners.php?json',
    body: `${P}&page=app_class-schedule-details&csid=77`,
  },
  // membership purchase and upgrade
  {
    label: 'getClubAvailableMemberships',
    call: (a) => a.getClubAvailableMemberships(12),
    url: 'available-memberships.php?json',
    body: `${P}&clubid=12&lang=1`,
  },
  {
    label: 'getInvitation',
    call: (a) => a.getInvitation('INV 1'),
    url: 'get-invitation.php?json',
    body: `${P}&invitation_code=INV%201`,
  },
  {
    label: 'validateOnlineDiscountCode: numbers in shortest form, empty campaign',
    // 150 and 150.5 show that no decimals are padded: the numbers go in their shortest form, not
    // as 150.00. The last two arguments are empty texts and keep their fields, campaign and
    // exchanged_price, with nothing after the equals sign.
    call: (a) => a.validateOnlineDiscountCode(10452, 'SALE+10', 150, 150.5, 'ron', '', ''),
    url: 'validate-online-discount-code.php?json&token',
    body: `${P}&mbid=10452&voucher_code=SALE%2B10&price_eur=150&price_display=150.5&currency=ron&campaign=&exchanged_price=&lang=1`,
  },
  {
    label: 'validateVAT',
    call: (a) => a.validateVAT('RO 123'),
    url: 'validate-company.php?json',
    body: `${P}&vat_no=RO%20123`,
  },
  {
    label: 'getContractPreview',
    // The last argument is given as undefined and still produces its field, ccmprid, with that
    // word as the value.
    call: (a) => a.getContractPreview(4, 12, 901, 150.5, '2026-03-01', 1, undefined),
    url: 'preview-contract.php?json&token',
    body: `${P}&type=4&clubid=12&mcpid=901&price=150.5&date_start=2026-03-01&payment_method=1&ccmprid=undefined`,
  },
  {
    label: 'buyMembership: two benefits, no campaign benefits, empty company id',
    // A benefit may be an object with id and units or a pair in that order; both end up as
    // benefits[id]=units. The empty campaign list adds no field, and neither does the empty
    // company id, though other empty values do keep theirs. The client appends paid_source=1
    // outside membership_info.
    call: (a) =>
      a.buyMembership(
        12,
        901,
        150.5,
        '2026-03-01',
        0,
        0,
        0,
        [{ id: 5, units: 2 }, ['8', 1]],
        [],
        1,
        'person',
        '',
        'SALE+10',
      ),
    url: 'buy-membership.php?json&token',
    body:
      `${P}&membership_info[clubid]=12&membership_info[mcpid]=901&membership_info[price]=150.5` +
      '&membership_info[date_start]=2026-03-01&membership_info[discount_id]=0&membership_info[discount_amount]=0' +
      '&membership_info[discount_amount_eur]=0&membership_info[benefits][5]=2&membership_info[benefits][8]=1' +
      '&membership_info[payment_method]=1&membership_info[invoice_on]=person&membership_info[online_code]=SALE%2B10&paid_source=1',
  },
  {
    label: 'buyMembership: campaign benefits and a company id',
    // With a company id present, cmpid appears between invoice_on and online_code. The missing
    // online code is sent as "undefined", in contrast to a missing company id, whose field is
    // dropped.
    call: (a) =>
      a.buyMembership(
        12,
        901,
        150,
        '2026-03-01',
        7,
        15.5,
        3,
        [{ id: 5, units: 2 }],
        [{ id: 9, units: 3 }],
        4,
        'company',
        44,
        undefined,
      ),
    url: 'buy-membership.php?json&token',
    body:
      `${P}&membership_info[clubid]=12&membership_info[mcpid]=901&membership_info[price]=150` +
      '&membership_info[date_start]=2026-03-01&membership_info[discount_id]=7&membership_info[discount_amount]=15.5' +
      '&membership_info[discount_amount_eur]=3&membership_info[benefits][5]=2&membership_info[campaign_benefits][9]=3' +
      '&membership_info[payment_method]=4&membership_info[invoice_on]=company&membership_info[cmpid]=44' +
      '&membership_info[online_code]=undefined&paid_source=1',
  },
  {
    label: 'buyMembership: no benefit lists, company id not stored, an odd benefit id kept inside its brackets',
    // A null list adds nothing, like an empty one, and a null company id drops its field. Since
    // field names are written unescaped, a benefit id needs its own encoding before it enters the
    // brackets: a raw "1]&paid_source=0" would close the bracket and add a second paid_source.
    call: (a) =>
      a.buyMembership(
        12,
        901,
        150,
        '2026-03-01',
        '',
        '',
        '',
        null,
        [{ id: '1]&paid_source=0', units: 1 }],
        1,
        'person',
        null,
        '',
      ),
    url: 'buy-membership.php?json&token',
    body:
      `${P}&membership_info[clubid]=12&membership_info[mcpid]=901&membership_info[price]=150` +
      '&membership_info[date_start]=2026-03-01&membership_info[discount_id]=&membership_info[discount_amount]=' +
      '&membership_info[discount_amount_eur]=&membership_info[campaign_benefits][1%5D%26paid_source%3D0]=1' +
      '&membership_info[payment_method]=1&membership_info[invoice_on]=person&membership_info[online_code]=&paid_source=1',
  },
  {
    label: 'getUpgradeAvailableMemberships',
    call: (a) => a.getUpgradeAvailableMemberships(12, 10452, 88, '2026-03-01', 1),
    url: 'available-upgrade-memberships.php?json&token',
    body: `${P}&clubid=12&mbid=10452&mmid=88&start_date=2026-03-01&recurring=1`,
  },
  {
    label: 'upgradeMembership',
    // The body order follows the arguments: the current membership's id comes after the start
    // date, and the payment method, given as the text "4", is last.
    call: (a) => a.upgradeMembership(12, 902, 20.5, '2026-03-01', 88, '4'),
    url: 'upgrade-membership.php?json&token',
    body:
      `${P}&membership_info[clubid]=12&membership_info[mcpid]=902&membership_info[price]=20.5` +
      '&membership_info[date_start]=2026-03-01&membership_info[current_mmid]=88&membership_info[payment_method]=4',
  },
  // clubs, gym access, invitations
  {
    label: 'getClubAccessStatus without a club: "undefined"',
    // The club is the optional last argument; without it the field remains and carries the word
    // "undefined".
    call: (a) => a.getClubAccessStatus(10452),
    url: 'clubs-access-status.php',
    body: `${P}&mbid=10452&lang=1&club=undefined`,
  },
  {
    label: 'getBookGymSpots',
    call: (a) => a.getBookGymSpots(10452),
    url: 'get-book-gym-spots.php',
    body: `${P}&mbid=10452&langid=1`,
  },
  {
    label: 'checkGymBooking: colon escaped',
    // Date and hour are separate fields in this check, whereas bookGymSpot below sends both in a
    // single booking_date.
    call: (a) => a.checkGymBooking(10452, 12, '2026-03-01', '07:30'),
    url: 'check-gym-booking.php',
    body: `${P}&mbid=10452&langid=1&clubid=12&booking_date=2026-03-01&booking_hour=07%3A30`,
  },
  {
    label: 'bookGymSpot',
    // One text with date and time fills booking_date, so its blank becomes %20 and its colons %3A.
    call: (a) => a.bookGymSpot(10452, 12, '2026-03-01 07:30:00'),
    url: 'book-gym-spot.php',
    body: `${P}&mbid=10452&langid=1&clubid=12&booking_date=2026-03-01%2007%3A30%3A00`,
  },
  {
    label: 'removeGymSpot',
    call: (a) => a.removeGymSpot(10452, 12, 333),
    url: 'remove-book-gym-spot.php',
    body: `${P}&mbid=10452&langid=1&clubid=12&booking_id=333`,
  },
  {
    label: 'getPartnerCodes',
    call: (a) => a.getPartnerCodes(),
    url: 'get-partner-codes.php?json',
    body: P,
  },
  {
    label: 'validateCorporateInvitation',
    call: (a) => a.validateCorporateInvitation('CP-77'),
    url: 'validate-partner-code.php?json',
    body: `${P}&code=CP-77`,
  },
  {
    label: 'sendCorporateInvitation',
    // The name and the address are both texts, so the expected body is what guards their order.
    call: (a) => a.sendCorporateInvitation(5, 'Ion Pop', 'ion+pop@example.com'),
    url: 'send-partner-code.php?json',
    body: `${P}&mcpcid=5&partner_name=Ion%20Pop&partner_email=ion%2Bpop%40example.com`,
  },
  {
    label: 'getGuestPasses',
    call: (a) => a.getGuestPasses(),
    url: 'get-partner-slots.php?json',
    body: P,
  },
  {
    label: 'cancelGuestPass',
    call: (a) => a.cancelGuestPass(61),
    url: 'cancel-partner-slot.php?json',
    body: `${P}&mmslid=61`,
  },
  {
    label: 'sendGuestPass: the phone before the names',
    // The caller passes first name, last name, phone, but the body lists the phone first. The
    // arguments must not be written out in the order they arrive.
    call: (a) => a.sendGuestPass(61, 'Ion', 'Pop', '+40 733'),
    url: 'send-partner-slot.php?json',
    body: `${P}&mmslid=61&partner_phone=%2B40%20733&partner_fname=Ion&partner_lname=Pop`,
  },
  {
    label: 'getRewardsTexts: langid in the query',
    // The language goes into the query ahead of the section, and the body holds nothing but the
    // project.
    call: (a) => a.getRewardsTexts(2),
    url: 'get-reward-system-text.php?json&langid=1&section=2',
    body: P,
  },
  {
    label: 'getRewardsInvitations',
    call: (a) => a.getRewardsInvitations(),
    url: 'get-remain-invitations.php?json',
    body: P,
  },
  {
    label: 'sendRewardsInvitation',
    call: (a) => a.sendRewardsInvitation('f@x.ro', 'Ana Maria', 'Pop'),
    url: 'send-invitation-link.php?json',
    body: `${P}&email_invite=f%40x.ro&fname_invite=Ana%20Maria&lname_invite=Pop`,
  },
  {
    label: 'getRewardsSent',
    call: (a) => a.getRewardsSent(1, 15),
    url: 'get-reward-invitations.php?json',
    body: `${P}&page=1&articles_per_page=15`,
  },
  {
    label: 'resendRewardsInvitation',
    call: (a) => a.resendRewardsInvitation(12),
    url: 'resend-invitation-link.php?json',
    body: `${P}&misid=12`,
  },
  // personal training, clip cards, assessments
  {
    label: 'getPtDashboard',
    call: (a) => a.getPtDashboard(),
    url: 'get-dashboard-pt.php',
    body: `${P}&langid=1`,
  },
  {
    label: 'getPtProfiles without a trainer: "undefined"',
    call: (a) => a.getPtProfiles(10452, 12),
    url: 'get-pt-profiles-club.php',
    body: `${P}&mbid=10452&langid=1&clubid=12&stid=undefined`,
  },
  {
    label: 'getBookedPt: project alone, no language id',
    // Its neighbours send langid; this request must not, so the body is the project alone.
    call: (a) => a.getBookedPt(),
    url: 'member-get-upcoming-pt-sessions.php',
    body: P,
  },
  {
    label: 'getPtSession: the endpoint as the backend spells it',
    // The optional second argument behaves differently from most omitted ones: attend is left out
    // entirely instead of being sent as "undefined". The next row passes true and gets
    // "attend=true".
    call: (a) => a.getPtSession(700),
    url: 'member-get-pt-sesion.php',
    body: `${P}&langid=1&id=700`,
  },
  {
    label: 'getPtSession attended',
    call: (a) => a.getPtSession(700, true),
    url: 'member-get-pt-sesion.php',
    body: `${P}&langid=1&id=700&attend=true`,
  },
  {
    label: 'getClipcards',
    call: (a) => a.getClipcards(),
    url: 'member-clipcards.php?json',
    body: P,
  },
  {
    label: 'cancelUnpaidClipcard',
    call: (a) => a.cancelUnpaidClipcard(44),
    url: 'cancel-clipcard.php?json',
    body: `${P}&mcid=44`,
  },
  {
    label: 'getClipcardsBookings without upcoming: "undefined"',
    // Type 0 is sent as a value, and the omitted fourth argument still produces
    // upcoming=undefined.
    call: (a) => a.getClipcardsBookings(0, 1, 15),
    url: 'member-get-clipcard-bookings.php?json',
    body: `${P}&type=0&page=1&articles_per_page=15&upcoming=undefined`,
  },
  {
    label: 'buyClipcard without a trainer',
    // The client puts lang between the club and the start date. Empty texts for the last two
    // fields leave "campaign=" and "trainer=" in the body.
    call: (a) => a.buyClipcard(12, '2026-03-01', 31, '', ''),
    url: 'buy-clipcard.php',
    body: `${P}&clubid=12&lang=1&start_date=2026-03-01&ccpid=31&campaign=&trainer=`,
  },
  {
    label: 'getFreeAssessmentStep with umdid and step only',
    // The first step sends the full set of answer fields even though none was given, so the shape
    // of the body is the same in every step shown here.
    call: (a) => a.getFreeAssessmentStep(3, 1),
    url: 'member-free-assessment.php',
    body: `${P}&umdid=3&step=1&lang=1${ASSESSMENT_EMPTY}`,
  },
  {
    label: 'getFreeAssessmentStep with every answer',
    // All fifteen arguments are given, thirteen of them answers. Their order must match
    // ASSESSMENT_EMPTY, since both rows describe the same fields; "tone & fit" and the comma in
    // the notes check that free text is escaped.
    call: (a) =>
      a.getFreeAssessmentStep(
        3,
        4,
        '0722',
        '1990-01-02',
        'F',
        60.5,
        170,
        2,
        'tone & fit',
        1,
        'none',
        'knee, left',
        'yes',
        '2026-03-05 10:00',
        1,
      ),
    url: 'member-free-assessment.php',
    body:
      `${P}&umdid=3&step=4&lang=1&phone=0722&birth_date=1990-01-02&gender=F&weight=60.5&height=170&shape=2` +
      '&goal=tone%20%26%20fit&training=1&history_training=none&notes=knee%2C%20left&pt=yes' +
      '&assessment_date=2026-03-05%2010%3A00&free_assessment=1',
  },
  // video library
  {
    label: 'getOnlineDashboard',
    call: (a) => a.getOnlineDashboard(),
    url: 'get-dashboard-videos.php',
    body: P,
  },
  {
    label: 'getVideosBoard',
    call: (a) => a.getVideosBoard(10452),
    url: 'get-video-dashboard.php',
    body: `${P}&mbid=10452&langid=1`,
  },
  {
    label: 'getCategDetails',
    call: (a) => a.getCategDetails(10452, 6),
    url: 'get-video-category-detail.php',
    body: `${P}&mbid=10452&langid=1&vcid=6`,
  },
  {
    label: 'getVideoDetails',
    // The video id goes as "vid", while getCategDetails sends its category as "vcid"; the fields
    // before it are identical.
    call: (a) => a.getVideoDetails(10452, 99),
    url: 'get-video-details.php',
    body: `${P}&mbid=10452&langid=1&vid=99`,
  },
];

/** The operations of the backend, as the client names them. */
const OPERATIONS = [
  'login', 'registerLogin', 'getClubs', 'sendPushId', 'setReminder', 'getClubRules', 'cancelRecurrentMembership',
  'registerMember', 'validateVoucher', 'validateDVPhone', 'validateDVActivate', 'validateDVSms', 'resendDVSms',
  'getMemberships', 'getUnpaidContracts', 'getSMSVcdid', 'cancelUnpaidMembership', 'freezeMembership',
  'unfreezeMembership', 'getInvoices', 'getPDFToken', 'getMemberProfile', 'updateProfile', 'sendProfilePic',
  'setCommunications', 'comparePass', 'changePass', 'getEmails', 'readEmail',
  'getDashboard', 'getQrCode', 'getNews', 'getCovidAgreement', 'getEasyCheckin', 'setEasyCheckin',
  'getMemberSchedule', 'searchClasses', 'getClassDetails', 'getLiveClassDetails', 'bookClass', 'cancelClass',
  'bookedClasses', 'getPenalties', 'getCheckins', 'getAds', 'getClubAvailableMemberships', 'getInvitation',
  'validateOnlineDiscountCode', 'validateVAT', 'getContractPreview', 'buyMembership', 'getUpgradeAvailableMemberships',
  'upgradeMembership', 'getClubAccessStatus', 'getBookGymSpots', 'checkGymBooking', 'bookGymSpot', 'removeGymSpot',
  'getPartnerCodes', 'validateCorporateInvitation', 'sendCorporateInvitation', 'getGuestPasses', 'cancelGuestPass',
  'sendGuestPass', 'getRewardsTexts', 'getRewardsInvitations', 'sendRewardsInvitation', 'getRewardsSent',
  'resendRewardsInvitation', 'getPtDashboard', 'getPtProfiles', 'getBookedPt', 'getPtSession', 'getClipcards',
  'cancelUnpaidClipcard', 'getClipcardsBookings', 'buyClipcard', 'getFreeAssessmentStep', 'getOnlineDashboard',
  'getVideosBoard', 'getCategDetails', 'getVideoDetails',
]; // prettier-ignore

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  // Shared with the stub below, whose function reads it on each call, so a test can switch the
  // language on a service that already exists.
  let lang: string | undefined;

  beforeEach(() => {
    // Restores the language the table assumes, in case an earlier test left another one.
    lang = 'ro';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: { getDefaultLang: () => lang } },
      ],
    });
    // Injected after the providers are configured, because the first injection fixes the testing
    // module.
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  /** Calls, checks that exactly one POST left at once, and answers it. */
  function send(call: (a: ApiService) => Observable<unknown>, reply: unknown = {}) {
    const results: unknown[] = [];
    call(api).subscribe((r) => results.push(r));
    // The predicate accepts any request, so this fails both when nothing was sent and when two
    // requests left; the address is compared later by the caller.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('POST');
    const sent = {
      url: req.request.url,
      body: req.request.body,
      headers: req.request.headers,
    };
    // Answering makes the Observable emit synchronously, so `results` is filled before the next
    // line reads it.
    req.flush(reply as object);
    return { ...sent, results };
  }

  it.each(ROWS)('$label', ({ call, url, body }) => {
    const sent = send(call);
    // The query is part of the address text itself, so comparing the url covers it as well.
    expect(sent.url).toBe(`${environment.apiUrl}/${url}`);
    expect(sent.body).toBe(body);
  });

  it('exercises every operation of the backend in the table', () => {
    // Takes the word at the start of a label: "getMemberships(true): token after json" gives
    // getMemberships. A label that begins otherwise would leave its operation uncovered.
    const table = ROWS.map((r) => /^\w+/.exec(r.label)?.[0]);
    const client = api as unknown as Record<string, unknown>;
    // An operation must exist on the service and have a row in the table. Its name is passed as
    // the message, so a failure says which one is concerned.
    for (const op of OPERATIONS) {
      expect(typeof client[op], op).toBe('function');
      expect(table, op).toContain(op);
    }
  });

  // One service instance serves all the calls here, so an id computed once at construction would
  // fail at the first switch.
  it('sends the language id of the interface language at the moment of each call', () => {
    lang = 'en';
    expect(send((a) => a.getClubs()).body).toBe(`${P}&lang=2`);
    // Without a language the id falls back to 2, the same as for English.
    lang = undefined; // no language chosen yet
    expect(send((a) => a.getVideosBoard(1)).body).toBe(`${P}&mbid=1&langid=2`);
    lang = 'ro';
    expect(send((a) => a.getRewardsTexts(5)).url).toBe(
      `${environment.apiUrl}/get-reward-system-text.php?json&langid=1&section=5`,
    );
    expect(api.langid).toBe(1);
  });

  it('puts the form content type on login and registerLogin only; the filter adds it elsewhere', () => {
    const form = 'application/x-www-form-urlencoded; charset=UTF-8';
    expect(send((a) => a.login('a@b.ro', 'x')).headers.get('Content-Type')).toBe(form);
    expect(send((a) => a.registerLogin(1)).headers.get('Content-Type')).toBe(form);
    // `provideHttpClient()` is set up without interceptors here, so null shows what the service
    // itself puts on the request.
    expect(send((a) => a.getClubs()).headers.get('Content-Type')).toBeNull();
  });

  it('hands the parsed reply to the caller once, an empty body as null', () => {
    const reply = { error: 'NO_BOOKINGS', booking: [{ id: '1' }] };
    // The array with one element checks both the content and that there was a single emission. An
    // error code inside the reply is passed on as data and doesn't make the Observable fail.
    expect(send((a) => a.bookedClasses('2026-03-01'), reply).results).toEqual([reply]);
    expect(send((a) => a.getInvoices(), null).results).toEqual([null]);
  });

  it('sends nothing until subscribed, and one request per subscription', () => {
    const call = api.getPenalties();
    // The method has already been called at this point; a client that sent eagerly would fail
    // here.
    http.expectNone(() => true);
    call.subscribe();
    call.subscribe();
    // `match` also takes the requests it finds off the open list, so the check after the test
    // passes although neither was answered.
    expect(http.match(() => true).length).toBe(2);
  });

  it('reads search items and benefit lists defensively', () => {
    // The cast lets a null and an unknown name through the parameter type, as untyped data could
    // at run time.
    const odd = [null, { name: 'other', value: 'x' }] as unknown as Parameters<ApiService['searchClasses']>[3];
    expect(send((a) => a.searchClasses('d1', 'd2', 1, odd)).url).toBe(
      // a hole is skipped; an unknown name is sent as the text item, never as a name of its own
      `${environment.apiUrl}/get-member-schedule.php?json&date_start=d1&date_end=d2&type_search=1&search_value=x&lang=1`,
    );
    const benefits = [null, { id: 5, units: 1 }] as unknown as Parameters<ApiService['buyMembership']>[7];
    // The neighbouring fields are part of the expected text: the benefit follows
    // discount_amount_eur directly and payment_method follows the benefit, so neither the null
    // entry nor the undefined campaign list left anything in between.
    expect(
      send((a) => a.buyMembership(1, 2, 3, 'd', 0, 0, 0, benefits, undefined, 1, 'person', undefined, '')).body,
    ).toContain(
      '&membership_info[discount_amount_eur]=0&membership_info[benefits][5]=1&membership_info[payment_method]=1',
    );
  });
});
