/**
 * Every route of the app's route tables (top level, the member area and each tab's children),
 * as the reload journey opens them by address. A unit test (src/app/route-table.spec.ts) holds
 * this table to the route tables: a route added there needs its entry here.
 *
 * Plain data only: the unit test reads this file too.
 */
export interface ReloadRoute {
  /** The route as declared, from the root, with its parameters (":vid") as they stand. */
  path: string;
  /** The address opened, when the route has parameters; else `path`. */
  url?: string;
}

export const RELOAD_ROUTES: ReloadRoute[] = [
  { path: '/' },
  { path: '/start' },
  { path: '/login' },
  { path: '/success' },
  { path: '/schedule' },
  { path: '/class-details' },
  { path: '/bookings' },
  { path: '/bookings-past' },
  { path: '/bookings-details' },
  { path: '/bookings-penalties' },
  { path: '/digital-voucher' },
  { path: '/digital-voucher-account' },
  { path: '/digital-voucher-profile' },
  { path: '/digital-voucher-sms' },
  { path: '/digital-voucher-success' },
  { path: '/register-cities' },
  { path: '/register-clubs' },
  { path: '/register-clubs-details' },
  { path: '/register-member' },
  { path: '/buy-memberships' },
  { path: '/buy-memberships-config' },
  { path: '/buy-memberships-payment' },
  { path: '/search' },
  { path: '/search-results' },

  { path: '/members' },
  { path: '/members/dashboard' },
  { path: '/members/online' },
  { path: '/members/activity' },
  { path: '/members/challenges' },
  { path: '/members/pt' },
  { path: '/members/user' },

  // Home tab
  { path: '/members/dashboard/card' },
  { path: '/members/dashboard/news' },
  { path: '/members/dashboard/news-details' },
  { path: '/members/dashboard/benefits' },
  { path: '/members/dashboard/easy-checkin' },
  { path: '/members/dashboard/covid-cert' },
  { path: '/members/dashboard/clubs' },
  { path: '/members/dashboard/clubs-cities' },
  { path: '/members/dashboard/clubs-details' },
  { path: '/members/dashboard/clubs-access' },
  { path: '/members/dashboard/book-gym-check' },
  { path: '/members/dashboard/book-gym' },
  { path: '/members/dashboard/corporate-invitation' },
  { path: '/members/dashboard/corporate-invitation-details' },
  { path: '/members/dashboard/corporate-invitation-send' },
  { path: '/members/dashboard/digital-guest-pass' },
  { path: '/members/dashboard/digital-guest-pass-details' },
  { path: '/members/dashboard/digital-guest-pass-cancel' },
  { path: '/members/dashboard/digital-guest-pass-send' },
  { path: '/members/dashboard/rewards' },
  { path: '/members/dashboard/rewards-sent' },
  { path: '/members/dashboard/rewards-invite' },

  // Online tab
  { path: '/members/online/video-board' },
  { path: '/members/online/video-category/:vcid', url: '/members/online/video-category/3' },
  { path: '/members/online/video-details/:vid', url: '/members/online/video-details/12' },

  // Activity tab
  { path: '/members/activity/checkins-history' },

  // PT tab
  { path: '/members/pt/personal-training' },
  { path: '/members/pt/pt-profile' },
  { path: '/members/pt/buy-clipcard-pay' },
  { path: '/members/pt/clipcards-bookings' },
  { path: '/members/pt/pt-session' },
  { path: '/members/pt/pt-bookings' },
  { path: '/members/pt/free-assessment' },
  { path: '/members/pt/free-assessment2' },
  { path: '/members/pt/free-assessment3' },
  { path: '/members/pt/free-assessment4' },
  { path: '/members/pt/free-assessment5' },

  // Profile tab
  { path: '/members/user/clipcards' },
  { path: '/members/user/clipcards-details' },
  { path: '/members/user/memberships' },
  { path: '/members/user/memberships-details' },
  { path: '/members/user/inbox' },
  { path: '/members/user/invoices' },
  { path: '/members/user/profile' },
  { path: '/members/user/comm-settings' },
  { path: '/members/user/change-pass' },
  { path: '/members/user/profile-pic-rules' },
  { path: '/members/user/profile-picture' },
  { path: '/members/user/profile-picture-details' },
  { path: '/members/user/push-notifications' },
  { path: '/members/user/upgrade-membership-date' },
  { path: '/members/user/upgrade-membership-list' },
  { path: '/members/user/upgrade-membership-payment' },
  { path: '/members/user/membership-freezes' },
];
