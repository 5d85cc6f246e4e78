import { ENVIRONMENT_INITIALIZER, inject, NgModule } from '@angular/core';
import { NavigationEnd, NavigationError, Router, RouterModule, Routes } from '@angular/router';
import { first } from 'rxjs/operators';

import { PreloadAllWhenIdle } from './shared/idle-preloading';

import { BuyappalertPageModule } from './buyappalert/buyappalert.module';
import { ZephPopupPageModule } from './zeph-popup/zeph-popup.module';

// One row per screen, tried in this order. Keep each template's rows in their block: the tab rows
// match every path and hand it to their tab module, so the place of a row matters.
export const routes: Routes = [
  { path: '', redirectTo: 'reelmo-sign-in', pathMatch: 'full' },
  // Kit shell
  { path: 'folder/:id', loadChildren: () => import('./folder/folder.module').then((m) => m.FolderPageModule) },
  { path: 'menu-list', loadChildren: () => import('./menu-list/menu-list.module').then((m) => m.MenuListPageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'buyappalert', loadChildren: () => BuyappalertPageModule },
  { path: 'zeph-popup', loadChildren: () => ZephPopupPageModule },
  {
    path: 'slider-demo',
    loadChildren: () => import('./slider-demo/slider-demo.module').then((m) => m.SliderDemoPageModule),
  },
  // Dinelo
  {
    path: 'dinelo-home',
    loadChildren: () => import('./dinelo-home/dinelo-home.module').then((m) => m.DineloHomePageModule),
  },
  {
    path: 'dinelo-store',
    loadChildren: () => import('./dinelo-store/dinelo-store.module').then((m) => m.DineloStorePageModule),
  },
  {
    path: 'dinelo-items',
    loadChildren: () => import('./dinelo-items/dinelo-items.module').then((m) => m.DineloItemsPageModule),
  },
  {
    path: 'dinelo-table-booking',
    loadChildren: () =>
      import('./dinelo-table-booking/dinelo-table-booking.module').then((m) => m.DineloTableBookingPageModule),
  },
  {
    path: 'dinelo-offers',
    loadChildren: () => import('./dinelo-offers/dinelo-offers.module').then((m) => m.DineloOffersPageModule),
  },
  // Venue guest app
  {
    path: 'reelmo-sign-in',
    loadChildren: () => import('./reelmo-sign-in/reelmo-sign-in.module').then((m) => m.ReelmoSignInPageModule),
  },
  {
    path: 'reelmo-sign-up',
    loadChildren: () => import('./reelmo-sign-up/reelmo-sign-up.module').then((m) => m.ReelmoSignUpPageModule),
  },
  {
    path: 'reelmo-home',
    loadChildren: () => import('./reelmo-home/reelmo-home.module').then((m) => m.ReelmoHomePageModule),
  },
  {
    path: 'reelmo-search',
    loadChildren: () => import('./reelmo-search/reelmo-search.module').then((m) => m.ReelmoSearchPageModule),
  },
  {
    path: 'reelmo-movie',
    loadChildren: () => import('./reelmo-movie/reelmo-movie.module').then((m) => m.ReelmoMoviePageModule),
  },
  {
    path: 'reelmo-watchlist',
    loadChildren: () => import('./reelmo-watchlist/reelmo-watchlist.module').then((m) => m.ReelmoWatchlistPageModule),
  },
  {
    path: 'reelmo-account',
    loadChildren: () => import('./reelmo-account/reelmo-account.module').then((m) => m.ReelmoAccountPageModule),
  },
  {
    path: 'reelmo-my-profile',
    loadChildren: () => import('./reelmo-my-profile/reelmo-my-profile.module').then((m) => m.ReelmoMyProfilePageModule),
  },
  {
    path: 'reelmo-settings',
    loadChildren: () => import('./reelmo-settings/reelmo-settings.module').then((m) => m.ReelmoSettingsPageModule),
  },
  {
    path: 'reelmo-support',
    loadChildren: () => import('./reelmo-support/reelmo-support.module').then((m) => m.ReelmoSupportPageModule),
  },
  {
    path: 'reelmo-subscribe',
    loadChildren: () => import('./reelmo-subscribe/reelmo-subscribe.module').then((m) => m.ReelmoSubscribePageModule),
  },
  {
    path: 'reelmo-payment',
    loadChildren: () => import('./reelmo-payment/reelmo-payment.module').then((m) => m.ReelmoPaymentPageModule),
  },
  {
    path: 'reelmo-subscribed',
    loadChildren: () =>
      import('./reelmo-subscribed/reelmo-subscribed.module').then((m) => m.ReelmoSubscribedPageModule),
  },
  {
    path: 'reelmo-web-series',
    loadChildren: () => import('./reelmo-web-series/reelmo-web-series.module').then((m) => m.ReelmoWebSeriesPageModule),
  },
  {
    path: '',
    loadChildren: () => import('./reelmo-tabs/reelmo-tabs.module').then((m) => m.ReelmoTabsPageModule),
  },
  // Curavia
  {
    path: 'curavia-sign-in',
    loadChildren: () => import('./curavia-sign-in/curavia-sign-in.module').then((m) => m.CuraviaSignInPageModule),
  },
  {
    path: 'curavia-home',
    loadChildren: () => import('./curavia-home/curavia-home.module').then((m) => m.CuraviaHomePageModule),
  },
  {
    path: 'curavia-medicines',
    loadChildren: () =>
      import('./curavia-medicines/curavia-medicines.module').then((m) => m.CuraviaMedicinesPageModule),
  },
  {
    path: 'curavia-medicine-info',
    loadChildren: () =>
      import('./curavia-medicine-info/curavia-medicine-info.module').then((m) => m.CuraviaMedicineInfoPageModule),
  },
  {
    path: 'curavia-cart',
    loadChildren: () => import('./curavia-cart/curavia-cart.module').then((m) => m.CuraviaCartPageModule),
  },
  {
    path: 'curavia-confirm-order',
    loadChildren: () =>
      import('./curavia-confirm-order/curavia-confirm-order.module').then((m) => m.CuraviaConfirmOrderPageModule),
  },
  {
    path: 'curavia-doctors',
    loadChildren: () => import('./curavia-doctors/curavia-doctors.module').then((m) => m.CuraviaDoctorsPageModule),
  },
  {
    path: 'curavia-list-of-doctors',
    loadChildren: () =>
      import('./curavia-list-of-doctors/curavia-list-of-doctors.module').then((m) => m.CuraviaListOfDoctorsPageModule),
  },
  {
    path: 'curavia-doctor-info',
    loadChildren: () =>
      import('./curavia-doctor-info/curavia-doctor-info.module').then((m) => m.CuraviaDoctorInfoPageModule),
  },
  {
    path: 'curavia-book-appointment',
    loadChildren: () =>
      import('./curavia-book-appointment/curavia-book-appointment.module').then(
        (m) => m.CuraviaBookAppointmentPageModule,
      ),
  },
  {
    path: 'curavia-hospital',
    loadChildren: () => import('./curavia-hospital/curavia-hospital.module').then((m) => m.CuraviaHospitalPageModule),
  },
  {
    path: 'curavia-hospital-info',
    loadChildren: () =>
      import('./curavia-hospital-info/curavia-hospital-info.module').then((m) => m.CuraviaHospitalInfoPageModule),
  },
  {
    path: 'curavia-my-appointments',
    loadChildren: () =>
      import('./curavia-my-appointments/curavia-my-appointments.module').then((m) => m.CuraviaMyAppointmentsPageModule),
  },
  {
    path: 'curavia-appointment-detail',
    loadChildren: () =>
      import('./curavia-appointment-detail/curavia-appointment-detail.module').then(
        (m) => m.CuraviaAppointmentDetailPageModule,
      ),
  },
  {
    path: 'curavia-account',
    loadChildren: () => import('./curavia-account/curavia-account.module').then((m) => m.CuraviaAccountPageModule),
  },
  {
    path: 'curavia-wallet',
    loadChildren: () => import('./curavia-wallet/curavia-wallet.module').then((m) => m.CuraviaWalletPageModule),
  },
  {
    path: 'curavia-my-orders',
    loadChildren: () => import('./curavia-my-orders/curavia-my-orders.module').then((m) => m.CuraviaMyOrdersPageModule),
  },
  {
    path: 'curavia-order-info',
    loadChildren: () =>
      import('./curavia-order-info/curavia-order-info.module').then((m) => m.CuraviaOrderInfoPageModule),
  },
  {
    path: 'curavia-pill-reminders',
    loadChildren: () =>
      import('./curavia-pill-reminders/curavia-pill-reminders.module').then((m) => m.CuraviaPillRemindersPageModule),
  },
  {
    path: 'curavia-select-dayes',
    loadChildren: () =>
      Promise.all([
        import('./curavia-select-dayes/curavia-select-dayes-sheet.module'),
        import('./curavia-select-dayes/curavia-select-dayes.module'),
      ]).then(([, m]) => m.CuraviaSelectDayesPageModule),
  },
  {
    path: 'curavia-create-pill-reminders',
    loadChildren: () =>
      Promise.all([
        import('./shared/curavia/reminder-times'),
        import('./curavia-select-dayes/curavia-select-dayes-sheet.module'),
        import('./curavia-create-pill-reminders/curavia-create-pill-reminders.module'),
      ]).then(([, , m]) => m.CuraviaCreatePillRemindersPageModule),
  },
  {
    path: '',
    loadChildren: () => import('./curavia-tabs/curavia-tabs.module').then((m) => m.CuraviaTabsPageModule),
  },
  // Lifto
  // Verdano
  // Servora
  // Dinelo (second block)
  {
    path: 'dinelo-sign-in',
    loadChildren: () => import('./dinelo-sign-in/dinelo-sign-in.module').then((m) => m.DineloSignInPageModule),
  },
  {
    path: 'dinelo-stores',
    loadChildren: () => import('./dinelo-stores/dinelo-stores.module').then((m) => m.DineloStoresPageModule),
  },
  {
    path: 'dinelo-variation-selection',
    loadChildren: () =>
      import('./dinelo-variation-selection/dinelo-variation-selection.module').then(
        (m) => m.DineloVariationSelectionPageModule,
      ),
  },
  {
    path: 'dinelo-ordering-method',
    loadChildren: () =>
      import('./dinelo-ordering-method/dinelo-ordering-method.module').then((m) => m.DineloOrderingMethodPageModule),
  },
  {
    path: 'dinelo-confirm-order',
    loadChildren: () =>
      import('./dinelo-confirm-order/dinelo-confirm-order.module').then((m) => m.DineloConfirmOrderPageModule),
  },
  {
    path: 'dinelo-payment',
    loadChildren: () => import('./dinelo-payment/dinelo-payment.module').then((m) => m.DineloPaymentPageModule),
  },
  {
    path: 'dinelo-restaurant-items',
    loadChildren: () =>
      import('./dinelo-restaurant-items/dinelo-restaurant-items.module').then((m) => m.DineloRestaurantItemsPageModule),
  },
  {
    path: 'dinelo-my-orders',
    loadChildren: () => import('./dinelo-my-orders/dinelo-my-orders.module').then((m) => m.DineloMyOrdersPageModule),
  },
  {
    path: 'dinelo-order-detail',
    loadChildren: () =>
      import('./dinelo-order-detail/dinelo-order-detail.module').then((m) => m.DineloOrderDetailPageModule),
  },
  {
    path: 'dinelo-chat',
    loadChildren: () => import('./dinelo-chat/dinelo-chat.module').then((m) => m.DineloChatPageModule),
  },
  {
    path: 'dinelo-add-review',
    loadChildren: () => import('./dinelo-add-review/dinelo-add-review.module').then((m) => m.DineloAddReviewPageModule),
  },
  {
    path: 'dinelo-my-account',
    loadChildren: () => import('./dinelo-my-account/dinelo-my-account.module').then((m) => m.DineloMyAccountPageModule),
  },
  {
    path: 'dinelo-wallet',
    loadChildren: () => import('./dinelo-wallet/dinelo-wallet.module').then((m) => m.DineloWalletPageModule),
  },
  {
    path: '',
    loadChildren: () => import('./dinelo-tabs/dinelo-tabs.module').then((m) => m.DineloTabsPageModule),
  },
  {
    path: 'dinelo-book-table',
    loadChildren: () => import('./dinelo-book-table/dinelo-book-table.module').then((m) => m.DineloBookTablePageModule),
  },
  // Flikka
  // Martiq
  // Murmly
];

// A first load of an address that no row takes would leave the app empty: show the sign-in instead.
// Later unknown targets fail quietly and keep the current screen.
function showSignInWhenFirstLoadFails(): void {
  const router = inject(Router);
  router.events.pipe(first((e) => e instanceof NavigationEnd || e instanceof NavigationError)).subscribe((e) => {
    if (e instanceof NavigationError) {
      router.navigateByUrl('/', { replaceUrl: true });
    }
  });
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllWhenIdle,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
  providers: [{ provide: ENVIRONMENT_INITIALIZER, multi: true, useValue: showSignInWhenFirstLoadFails }],
})
export class AppRoutingModule {}
