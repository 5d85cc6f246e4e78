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
  // Lifto
  {
    path: 'lifto-sign-in',
    loadChildren: () => import('./lifto-sign-in/lifto-sign-in.module').then((m) => m.LiftoSignInPageModule),
  },
  {
    path: 'lifto-home',
    loadChildren: () =>
      Promise.all([import('./shared/lifto/dates'), import('./lifto-home/lifto-home.module')]).then(
        ([, m]) => m.LiftoHomePageModule,
      ),
  },
  {
    path: 'lifto-list-of-pooler',
    loadChildren: () => import('./lifto-list-of-pooler/lifto-list-of-pooler.module').then((m) => m.LiftoListOfPoolerPageModule),
  },
  {
    path: 'lifto-pool-info',
    loadChildren: () => import('./lifto-pool-info/lifto-pool-info.module').then((m) => m.LiftoPoolInfoPageModule),
  },
  {
    path: 'lifto-my-trips',
    loadChildren: () => import('./lifto-my-trips/lifto-my-trips.module').then((m) => m.LiftoMyTripsPageModule),
  },
  {
    path: 'lifto-pool-taker-request',
    loadChildren: () => import('./lifto-pool-taker-request/lifto-pool-taker-request.module').then((m) => m.LiftoPoolTakerRequestPageModule),
  },
  {
    path: 'lifto-pool-taker-info',
    loadChildren: () => import('./lifto-pool-taker-info/lifto-pool-taker-info.module').then((m) => m.LiftoPoolTakerInfoPageModule),
  },
  {
    path: 'lifto-ride-accepted',
    loadChildren: () => import('./lifto-ride-accepted/lifto-ride-accepted.module').then((m) => m.LiftoRideAcceptedPageModule),
  },
  {
    path: 'lifto-rate-ride-taker',
    loadChildren: () => import('./lifto-rate-ride-taker/lifto-rate-ride-taker.module').then((m) => m.LiftoRateRideTakerPageModule),
  },
  {
    path: 'lifto-conversation',
    loadChildren: () => import('./lifto-conversation/lifto-conversation.module').then((m) => m.LiftoConversationPageModule),
  },
  {
    path: 'lifto-account',
    loadChildren: () => import('./lifto-account/lifto-account.module').then((m) => m.LiftoAccountPageModule),
  },
  {
    path: 'lifto-my-profile',
    loadChildren: () => import('./lifto-my-profile/lifto-my-profile.module').then((m) => m.LiftoMyProfilePageModule),
  },
  {
    path: 'lifto-wallet',
    loadChildren: () => import('./lifto-wallet/lifto-wallet.module').then((m) => m.LiftoWalletPageModule),
  },
  {
    path: '',
    loadChildren: () => import('./lifto-tabs/lifto-tabs.module').then((m) => m.LiftoTabsPageModule),
  },
  {
    path: 'lifto-chats',
    loadChildren: () => import('./lifto-chats/lifto-chats.module').then((m) => m.LiftoChatsPageModule),
  },
  {
    path: 'lifto-select-location',
    loadChildren: () => import('./lifto-select-location/lifto-select-location.module').then((m) => m.LiftoSelectLocationPageModule),
  },
  {
    path: 'lifto-ride-route',
    loadChildren: () => import('./lifto-ride-route/lifto-ride-route.module').then((m) => m.LiftoRideRoutePageModule),
  },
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
