import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'start',
    loadChildren: () => import('./pages/start/start.module').then((m) => m.StartPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'members',
    loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'success',
    loadChildren: () => import('./pages/gen-success/gen-success.module').then((m) => m.GenSuccessPageModule),
  },
  {
    path: 'schedule',
    loadChildren: () => import('./pages/schedule/schedule.module').then((m) => m.SchedulePageModule),
  },
  {
    path: 'class-details',
    loadChildren: () => import('./pages/class-details/class-details.module').then((m) => m.ClassDetailsPageModule),
  },
  {
    path: 'bookings-past',
    loadChildren: () => import('./pages/bookings-past/bookings-past.module').then((m) => m.BookingsPastPageModule),
  },
  {
    path: 'digital-voucher',
    loadChildren: () => import('./pages/digital-voucher/digital-voucher.module').then((m) => m.DigitalVoucherPageModule),
  },
  {
    path: 'digital-voucher-account',
    loadChildren: () => import('./pages/digital-voucher-account/digital-voucher-account.module').then((m) => m.DigitalVoucherAccountPageModule),
  },
  {
    path: 'digital-voucher-profile',
    loadChildren: () => import('./pages/digital-voucher-profile/digital-voucher-profile.module').then((m) => m.DigitalVoucherProfilePageModule),
  },
  {
    path: 'digital-voucher-sms',
    loadChildren: () => import('./pages/digital-voucher-sms/digital-voucher-sms.module').then((m) => m.DigitalVoucherSmsPageModule),
  },
  {
    path: 'digital-voucher-success',
    loadChildren: () => import('./pages/digital-voucher-success/digital-voucher-success.module').then((m) => m.DigitalVoucherSuccessPageModule),
  },
  {
    path: 'register-cities',
    loadChildren: () => import('./pages/register-cities/register-cities.module').then((m) => m.RegisterCitiesPageModule),
  },
  {
    path: 'register-clubs',
    loadChildren: () => import('./pages/register-clubs/register-clubs.module').then((m) => m.RegisterClubsPageModule),
  },
  {
    path: 'register-clubs-details',
    loadChildren: () => import('./pages/register-clubs-details/register-clubs-details.module').then((m) => m.RegisterClubsDetailsPageModule),
  },
  {
    path: 'register-member',
    loadChildren: () => import('./pages/register-member/register-member.module').then((m) => m.RegisterMemberPageModule),
  },
  {
    path: 'buy-memberships',
    loadChildren: () => import('./pages/buy-memberships/buy-memberships.module').then((m) => m.BuyMembershipsPageModule),
  },
  {
    path: 'buy-memberships-config',
    loadChildren: () => import('./pages/buy-memberships-config/buy-memberships-config.module').then((m) => m.BuyMembershipsConfigPageModule),
  },
  {
    path: 'buy-memberships-payment',
    loadChildren: () => import('./pages/buy-memberships-payment/buy-memberships-payment.module').then((m) => m.BuyMembershipsPaymentPageModule),
  },
  {
    path: 'bookings',
    loadChildren: () => import('./pages/bookings/bookings.module').then((m) => m.BookingsPageModule),
  },
  {
    path: 'bookings-details',
    loadChildren: () => import('./pages/bookings-details/bookings-details.module').then((m) => m.BookingsDetailsPageModule),
  },
  {
    path: 'bookings-penalties',
    loadChildren: () => import('./pages/bookings-penalties/bookings-penalties.module').then((m) => m.BookingsPenaltiesPageModule),
  },
  { path: '', redirectTo: 'start', pathMatch: 'full' },
  {
    path: 'search',
    loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'search-results',
    loadChildren: () => import('./pages/search-results/search-results.module').then((m) => m.SearchResultsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
