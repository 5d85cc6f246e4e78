/*
 * Maps each address to a screen module of several app templates and recovers when the very first
 * address cannot be opened. The router walks the table from the top. A named row imports its
 * screen on demand and hands back the module class, while a row with an empty path passes the
 * whole address to a tab module and lets the search go on if that module has no match. The routing
 * module registers the table with a preloading strategy and a start-up hook. The hook listens
 * until the first navigation ends or fails, so it has to subscribe before that navigation starts.
 */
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
    // The two rows above return classes imported at the top of the file, so their code loads
    // together with this table. Here import() keeps the screen in a chunk of its own, fetched when
    // the row is matched or preloaded. A static import of the same module in this file would pull
    // it into the start-up code.
    loadChildren: () => import('./slider-demo/slider-demo.module').then((m) => m.SliderDemoPageModule),
  },
  // Dinelo
  {
    path: 'dinelo-home',
    // The loader runs the first time the row is matched or preloaded, and the router then keeps
    // the loaded child routes on the row. Going back to the screen later does not import it again.
    loadChildren: () => import('./dinelo-home/dinelo-home.module').then((m) => m.DineloHomePageModule),
  },
  {
    path: 'dinelo-store',
    // Whole segments are compared, so dinelo-store does not catch the dinelo-stores address
    // further down. With no pathMatch the row matches as a prefix: for dinelo-store/5 it consumes
    // dinelo-store and leaves 5 to the child routes of the loaded module.
    loadChildren: () => import('./dinelo-store/dinelo-store.module').then((m) => m.DineloStorePageModule),
  },
  {
    path: 'dinelo-items',
    loadChildren: () => import('./dinelo-items/dinelo-items.module').then((m) => m.DineloItemsPageModule),
  },
  {
    path: 'dinelo-table-booking',
    // The compiler checks the import specifier and the class name after m, but the path above is
    // plain text. A link that spells it differently still compiles and shows up only as a failed
    // navigation.
    loadChildren: () =>
      import('./dinelo-table-booking/dinelo-table-booking.module').then((m) => m.DineloTableBookingPageModule),
  },
  {
    path: 'dinelo-offers',
    // The Dinelo rows up to here stand above the first empty-path row, so opening one of them does
    // not involve any tab module. The second Dinelo block, below the Servora rows, has no such
    // shortcut.
    loadChildren: () => import('./dinelo-offers/dinelo-offers.module').then((m) => m.DineloOffersPageModule),
  },
  // Venue guest app
  {
    path: 'reelmo-sign-in',
    // The redirect in the first row points here, so this screen answers the empty address and also
    // serves as the fallback after a failed first load. Rename the path and redirectTo together.
    // That redirect needs pathMatch 'full', because an empty path is a prefix of every address and
    // would otherwise send all of them here.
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
    // This is the last named row before the first tab row. A new screen of this template added
    // above that tab row is found by name, before the tab module has to be loaded and searched.
    loadChildren: () => import('./reelmo-web-series/reelmo-web-series.module').then((m) => m.ReelmoWebSeriesPageModule),
  },
  {
    path: '',
    // An empty path consumes no segment, so this row matches whatever the rows above have refused
    // and passes the full address to the child routes of the tab module. The module must be loaded
    // before the router can know whether a child fits. If none does, the search continues with the
    // next row. A catch-all child in that module would therefore hide everything below this point.
    loadChildren: () => import('./reelmo-tabs/reelmo-tabs.module').then((m) => m.ReelmoTabsPageModule),
  },
  // Curavia
  {
    path: 'curavia-sign-in',
    // For /curavia-sign-in the router refuses the named rows above, loads the Reelmo tab module,
    // finds no child for the address there, and only then reaches this row. A first visit can thus
    // wait for two imports, one after the other, unless they were preloaded.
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
    // The loader returns a promise, and the router waits for it before it activates the screen. If
    // the import is rejected, for example because the chunk cannot be fetched, the navigation ends
    // in a NavigationError just as an unknown address does.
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
    // Both imports start at once and the row is ready only when both have arrived; if either
    // fails, the row fails. The pattern [, m] skips the sheet module's result and takes the page
    // module at index 1, so the order inside the array has to match the pattern. The sheet import
    // is there for its loading alone, as its exports are not used here.
    loadChildren: () =>
      Promise.all([
        import('./curavia-select-dayes/curavia-select-dayes-sheet.module'),
        import('./curavia-select-dayes/curavia-select-dayes.module'),
      ]).then(([, m]) => m.CuraviaSelectDayesPageModule),
  },
  {
    path: 'curavia-create-pill-reminders',
    // The same scheme with three imports: [, , m] skips the results at index 0 and 1 and takes the
    // page module at index 2. Adding another import in front of the page needs one more comma, or
    // m becomes the wrong module. The sheet module is the one the previous row imports, and a
    // module is evaluated once, so whichever row comes second reuses it.
    loadChildren: () =>
      Promise.all([
        import('./shared/curavia/reminder-times'),
        import('./curavia-select-dayes/curavia-select-dayes-sheet.module'),
        import('./curavia-create-pill-reminders/curavia-create-pill-reminders.module'),
      ]).then(([, , m]) => m.CuraviaCreatePillRemindersPageModule),
  },
  {
    path: '',
    // Several rows may share the empty path because a tab module without a match hands the search
    // on. The first tab module with a fitting child wins. If this one and the Reelmo one both had
    // a child called account, /account would open Reelmo's.
    loadChildren: () => import('./curavia-tabs/curavia-tabs.module').then((m) => m.CuraviaTabsPageModule),
  },
  // Lifto
  {
    path: 'lifto-sign-in',
    // Two tab rows now lie above, so an address in this block is offered to the Reelmo and then
    // the Curavia tab module before its own row is compared.
    loadChildren: () => import('./lifto-sign-in/lifto-sign-in.module').then((m) => m.LiftoSignInPageModule),
  },
  {
    path: 'lifto-home',
    // The dates helper is requested alongside the page instead of after it, and the screen waits
    // for both. Only the second result is handed to the router.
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
    // This tab row stands before the end of its block, with three named Lifto rows still to come.
    // The tab module sees their addresses first, so a child there with the same name as one of
    // them would win.
    loadChildren: () => import('./lifto-tabs/lifto-tabs.module').then((m) => m.LiftoTabsPageModule),
  },
  {
    path: 'lifto-chats',
    // Reached only after the Lifto tab module has declined the address. Moving this row above the
    // tab row would change which of the two is asked first, not just the layout of the table.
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
  {
    path: 'verdano-sign-in',
    // Verdano has no tab row of its own, yet its addresses still pass three: Reelmo, Curavia and
    // Lifto. Each of those modules is loaded and searched before /verdano-sign-in is compared
    // here.
    loadChildren: () => import('./verdano-sign-in/verdano-sign-in.module').then((m) => m.VerdanoSignInPageModule),
  },
  {
    path: 'verdano-home',
    loadChildren: () => import('./verdano-home/verdano-home.module').then((m) => m.VerdanoHomePageModule),
  },
  {
    path: 'verdano-select-location',
    loadChildren: () =>
      import('./verdano-select-location/verdano-select-location.module').then((m) => m.VerdanoSelectLocationPageModule),
  },
  {
    path: 'verdano-categories',
    loadChildren: () =>
      import('./verdano-categories/verdano-categories.module').then((m) => m.VerdanoCategoriesPageModule),
  },
  {
    path: 'verdano-sub-categories',
    // The sub-categories screen is a sibling of verdano-categories in the table, not a child of
    // it. Neither path is a whole-segment prefix of the other, so swapping the two rows would
    // change nothing.
    loadChildren: () =>
      import('./verdano-sub-categories/verdano-sub-categories.module').then((m) => m.VerdanoSubCategoriesPageModule),
  },
  {
    path: 'verdano-item-info',
    loadChildren: () => import('./verdano-item-info/verdano-item-info.module').then((m) => m.VerdanoItemInfoPageModule),
  },
  {
    path: 'verdano-my-cart',
    loadChildren: () => import('./verdano-my-cart/verdano-my-cart.module').then((m) => m.VerdanoMyCartPageModule),
  },
  {
    path: 'verdano-coupon',
    loadChildren: () => import('./verdano-coupon/verdano-coupon.module').then((m) => m.VerdanoCouponPageModule),
  },
  {
    path: 'verdano-my-orders',
    loadChildren: () => import('./verdano-my-orders/verdano-my-orders.module').then((m) => m.VerdanoMyOrdersPageModule),
  },
  {
    path: 'verdano-order-info',
    loadChildren: () =>
      import('./verdano-order-info/verdano-order-info.module').then((m) => m.VerdanoOrderInfoPageModule),
  },
  {
    path: 'verdano-wallet',
    loadChildren: () => import('./verdano-wallet/verdano-wallet.module').then((m) => m.VerdanoWalletPageModule),
  },
  {
    path: 'verdano-favorite',
    loadChildren: () => import('./verdano-favorite/verdano-favorite.module').then((m) => m.VerdanoFavoritePageModule),
  },
  {
    path: 'verdano-support',
    loadChildren: () => import('./verdano-support/verdano-support.module').then((m) => m.VerdanoSupportPageModule),
  },
  {
    path: 'verdano-account',
    loadChildren: () => import('./verdano-account/verdano-account.module').then((m) => m.VerdanoAccountPageModule),
  },
  {
    path: 'verdano-payment-method',
    loadChildren: () =>
      import('./verdano-payment-method/verdano-payment-method.module').then((m) => m.VerdanoPaymentMethodPageModule),
  },
  {
    path: 'verdano-order-delivered',
    // The last Verdano row. With no tab row in the block, an address that matches none of these
    // names simply moves on to the Servora rows.
    loadChildren: () =>
      import('./verdano-order-delivered/verdano-order-delivered.module').then((m) => m.VerdanoOrderDeliveredPageModule),
  },
  // Servora
  {
    path: 'servora-sign-in',
    loadChildren: () => import('./servora-sign-in/servora-sign-in.module').then((m) => m.ServoraSignInPageModule),
  },
  {
    path: 'servora-home',
    loadChildren: () => import('./servora-home/servora-home.module').then((m) => m.ServoraHomePageModule),
  },
  {
    path: 'servora-services',
    loadChildren: () => import('./servora-services/servora-services.module').then((m) => m.ServoraServicesPageModule),
  },
  {
    path: 'servora-service-request',
    loadChildren: () =>
      import('./servora-service-request/servora-service-request.module').then((m) => m.ServoraServiceRequestPageModule),
  },
  {
    path: 'servora-providers',
    loadChildren: () =>
      import('./servora-providers/servora-providers.module').then((m) => m.ServoraProvidersPageModule),
  },
  {
    path: 'servora-provider-profile',
    loadChildren: () =>
      import('./servora-provider-profile/servora-provider-profile.module').then(
        (m) => m.ServoraProviderProfilePageModule,
      ),
  },
  {
    path: 'servora-booking',
    loadChildren: () => import('./servora-booking/servora-booking.module').then((m) => m.ServoraBookingPageModule),
  },
  {
    path: 'servora-my-bookings',
    loadChildren: () =>
      import('./servora-my-bookings/servora-my-bookings.module').then((m) => m.ServoraMyBookingsPageModule),
  },
  {
    path: 'servora-booking-info',
    loadChildren: () =>
      import('./servora-booking-info/servora-booking-info.module').then((m) => m.ServoraBookingInfoPageModule),
  },
  {
    path: 'servora-conversation',
    loadChildren: () =>
      import('./servora-conversation/servora-conversation.module').then((m) => m.ServoraConversationPageModule),
  },
  {
    path: 'servora-chat-list',
    loadChildren: () => import('./servora-chat-list/servora-chat-list.module').then((m) => m.ServoraChatListPageModule),
  },
  {
    path: 'servora-account',
    loadChildren: () => import('./servora-account/servora-account.module').then((m) => m.ServoraAccountPageModule),
  },
  {
    path: 'servora-wallet',
    loadChildren: () => import('./servora-wallet/servora-wallet.module').then((m) => m.ServoraWalletPageModule),
  },
  {
    path: 'servora-support',
    loadChildren: () => import('./servora-support/servora-support.module').then((m) => m.ServoraSupportPageModule),
  },
  { path: '', loadChildren: () => import('./servora-tabs/servora-tabs.module').then((m) => m.ServoraTabsPageModule) },
  {
    path: 'servora-search',
    // Like the rows that follow the Lifto tabs, this one comes after its own template's tab row.
    // For /servora-search four tab modules are asked first: Reelmo, Curavia, Lifto and Servora.
    loadChildren: () => import('./servora-search/servora-search.module').then((m) => m.ServoraSearchPageModule),
  },
  {
    path: 'servora-work-ratings',
    loadChildren: () =>
      import('./servora-work-ratings/servora-work-ratings.module').then((m) => m.ServoraWorkRatingsPageModule),
  },
  // Dinelo (second block)
  {
    path: 'dinelo-sign-in',
    // A path used in the first Dinelo block must not be used again here. The earlier row would
    // match first, and the later one could be reached only if the child routes of the earlier
    // module refused the address.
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
    // The fifth tab row. The empty address never gets this far, since the redirect at the top of
    // the table has already taken it, so a tab module is consulted only for addresses with at
    // least one segment.
    loadChildren: () => import('./dinelo-tabs/dinelo-tabs.module').then((m) => m.DineloTabsPageModule),
  },
  {
    path: 'dinelo-book-table',
    // Comes after the Dinelo tab row, so that module's children get the first chance at this
    // address. It is also a different screen from dinelo-table-booking in the first block.
    loadChildren: () => import('./dinelo-book-table/dinelo-book-table.module').then((m) => m.DineloBookTablePageModule),
  },
  // Flikka
  {
    path: 'flikka-sign-in',
    loadChildren: () => import('./flikka-sign-in/flikka-sign-in.module').then((m) => m.FlikkaSignInPageModule),
  },
  {
    path: 'flikka-edit-profile',
    loadChildren: () =>
      import('./flikka-edit-profile/flikka-edit-profile.module').then((m) => m.FlikkaEditProfilePageModule),
  },
  {
    path: 'flikka-home',
    loadChildren: () => import('./flikka-home/flikka-home.module').then((m) => m.FlikkaHomePageModule),
  },
  {
    path: 'flikka-comment',
    loadChildren: () => import('./flikka-comment/flikka-comment.module').then((m) => m.FlikkaCommentPageModule),
  },
  {
    path: 'flikka-user-profile',
    loadChildren: () =>
      import('./flikka-user-profile/flikka-user-profile.module').then((m) => m.FlikkaUserProfilePageModule),
  },
  {
    path: 'flikka-followers',
    loadChildren: () => import('./flikka-followers/flikka-followers.module').then((m) => m.FlikkaFollowersPageModule),
  },
  {
    path: 'flikka-explore',
    loadChildren: () => import('./flikka-explore/flikka-explore.module').then((m) => m.FlikkaExplorePageModule),
  },
  {
    path: 'flikka-search-result',
    loadChildren: () =>
      import('./flikka-search-result/flikka-search-result.module').then((m) => m.FlikkaSearchResultPageModule),
  },
  {
    path: 'flikka-addvideo',
    loadChildren: () => import('./flikka-addvideo/flikka-addvideo.module').then((m) => m.FlikkaAddvideoPageModule),
  },
  {
    path: 'flikka-filter',
    loadChildren: () => import('./flikka-filter/flikka-filter.module').then((m) => m.FlikkaFilterPageModule),
  },
  {
    path: 'flikka-post-info',
    loadChildren: () => import('./flikka-post-info/flikka-post-info.module').then((m) => m.FlikkaPostInfoPageModule),
  },
  {
    path: 'flikka-notification',
    loadChildren: () =>
      import('./flikka-notification/flikka-notification.module').then((m) => m.FlikkaNotificationPageModule),
  },
  {
    path: 'flikka-chat',
    // All templates share one flat table, so the template prefix is what keeps similar screens
    // apart: dinelo-chat and flikka-chat can both exist, while two rows named chat would compete
    // and the upper one would win.
    loadChildren: () => import('./flikka-chat/flikka-chat.module').then((m) => m.FlikkaChatPageModule),
  },
  {
    path: 'flikka-my-profile',
    loadChildren: () => import('./flikka-my-profile/flikka-my-profile.module').then((m) => m.FlikkaMyProfilePageModule),
  },
  {
    path: 'flikka-videoview',
    loadChildren: () => import('./flikka-videoview/flikka-videoview.module').then((m) => m.FlikkaVideoviewPageModule),
  },
  { path: '', loadChildren: () => import('./flikka-tabs/flikka-tabs.module').then((m) => m.FlikkaTabsPageModule) },
  // Martiq
  {
    path: 'martiq-sign-in',
    // The Martiq rows have the longest way among the templates without tabs: six tab modules, from
    // Reelmo to Flikka, are asked before this row. Preloading shortens the wait but not the order
    // of the search.
    loadChildren: () => import('./martiq-sign-in/martiq-sign-in.module').then((m) => m.MartiqSignInPageModule),
  },
  {
    path: 'martiq-home',
    loadChildren: () => import('./martiq-home/martiq-home.module').then((m) => m.MartiqHomePageModule),
  },
  {
    path: 'martiq-item',
    // martiq-item and martiq-item-detail do not clash although one begins with the other, because
    // the comparison is by whole segment. The same holds for martiq-search and
    // martiq-search-result.
    loadChildren: () => import('./martiq-item/martiq-item.module').then((m) => m.MartiqItemPageModule),
  },
  {
    path: 'martiq-search',
    loadChildren: () => import('./martiq-search/martiq-search.module').then((m) => m.MartiqSearchPageModule),
  },
  {
    path: 'martiq-search-result',
    loadChildren: () =>
      import('./martiq-search-result/martiq-search-result.module').then((m) => m.MartiqSearchResultPageModule),
  },
  {
    path: 'martiq-item-detail',
    loadChildren: () =>
      import('./martiq-item-detail/martiq-item-detail.module').then((m) => m.MartiqItemDetailPageModule),
  },
  {
    path: 'martiq-reviews',
    loadChildren: () => import('./martiq-reviews/martiq-reviews.module').then((m) => m.MartiqReviewsPageModule),
  },
  {
    path: 'martiq-seller-info',
    loadChildren: () =>
      import('./martiq-seller-info/martiq-seller-info.module').then((m) => m.MartiqSellerInfoPageModule),
  },
  {
    path: 'martiq-cart',
    loadChildren: () => import('./martiq-cart/martiq-cart.module').then((m) => m.MartiqCartPageModule),
  },
  {
    path: 'martiq-select-address',
    loadChildren: () =>
      import('./martiq-select-address/martiq-select-address.module').then((m) => m.MartiqSelectAddressPageModule),
  },
  {
    path: 'martiq-payment-mode',
    loadChildren: () =>
      import('./martiq-payment-mode/martiq-payment-mode.module').then((m) => m.MartiqPaymentModePageModule),
  },
  {
    path: 'martiq-order-confirm',
    // The sequence from cart to address, payment and confirmation lives in the screens. The table
    // looks rows up by name only, so the order of named rows with different paths inside a block
    // has no effect.
    loadChildren: () =>
      import('./martiq-order-confirm/martiq-order-confirm.module').then((m) => m.MartiqOrderConfirmPageModule),
  },
  {
    path: 'martiq-offers',
    loadChildren: () => import('./martiq-offers/martiq-offers.module').then((m) => m.MartiqOffersPageModule),
  },
  {
    path: 'martiq-my-orders',
    loadChildren: () => import('./martiq-my-orders/martiq-my-orders.module').then((m) => m.MartiqMyOrdersPageModule),
  },
  {
    path: 'martiq-add-review',
    loadChildren: () => import('./martiq-add-review/martiq-add-review.module').then((m) => m.MartiqAddReviewPageModule),
  },
  // Murmly
  {
    path: 'murmly-sign-in',
    loadChildren: () => import('./murmly-sign-in/murmly-sign-in.module').then((m) => m.MurmlySignInPageModule),
  },
  {
    path: 'murmly-chat-list',
    loadChildren: () => import('./murmly-chat-list/murmly-chat-list.module').then((m) => m.MurmlyChatListPageModule),
  },
  {
    path: 'murmly-new-chat',
    loadChildren: () => import('./murmly-new-chat/murmly-new-chat.module').then((m) => m.MurmlyNewChatPageModule),
  },
  {
    path: 'murmly-chatting',
    loadChildren: () => import('./murmly-chatting/murmly-chatting.module').then((m) => m.MurmlyChattingPageModule),
  },
  {
    path: 'murmly-profile-info',
    loadChildren: () =>
      import('./murmly-profile-info/murmly-profile-info.module').then((m) => m.MurmlyProfileInfoPageModule),
  },
  {
    path: 'murmly-grup-list',
    // Paths are matched letter for letter, so links have to copy the spelling used here, as in
    // murmly-grup-list, or murmly-voicecall without a second hyphen next to murmly-video-call with
    // one. The import path and class name follow the same spelling, and a rename has to cover them
    // all.
    loadChildren: () => import('./murmly-grup-list/murmly-grup-list.module').then((m) => m.MurmlyGrupListPageModule),
  },
  {
    path: 'murmly-create-group',
    loadChildren: () =>
      import('./murmly-create-group/murmly-create-group.module').then((m) => m.MurmlyCreateGroupPageModule),
  },
  {
    path: 'murmly-group-chatting',
    loadChildren: () =>
      import('./murmly-group-chatting/murmly-group-chatting.module').then((m) => m.MurmlyGroupChattingPageModule),
  },
  {
    path: 'murmly-group-info',
    loadChildren: () => import('./murmly-group-info/murmly-group-info.module').then((m) => m.MurmlyGroupInfoPageModule),
  },
  {
    path: 'murmly-voicecall',
    loadChildren: () => import('./murmly-voicecall/murmly-voicecall.module').then((m) => m.MurmlyVoicecallPageModule),
  },
  {
    path: 'murmly-more',
    loadChildren: () => import('./murmly-more/murmly-more.module').then((m) => m.MurmlyMorePageModule),
  },
  {
    path: 'murmly-media-shared',
    loadChildren: () =>
      import('./murmly-media-shared/murmly-media-shared.module').then((m) => m.MurmlyMediaSharedPageModule),
  },
  {
    path: 'murmly-call-logs',
    loadChildren: () => import('./murmly-call-logs/murmly-call-logs.module').then((m) => m.MurmlyCallLogsPageModule),
  },
  {
    path: 'murmly-video-call',
    loadChildren: () => import('./murmly-video-call/murmly-video-call.module').then((m) => m.MurmlyVideoCallPageModule),
  },
  {
    path: '',
    // The end of the search. There is no '**' row, so an address this tab module also refuses
    // becomes a NavigationError, which the start-up hook below depends on. A wildcard row would
    // have to come after this one, and it would turn unknown addresses into successful navigations
    // that the hook ignores.
    loadChildren: () => import('./murmly-tabs/murmly-tabs.module').then((m) => m.MurmlyTabsPageModule),
  },
];

// A first load of an address that no row takes would leave the app empty: show the sign-in instead.
// Later unknown targets fail quietly and keep the current screen.
function showSignInWhenFirstLoadFails(): void {
  // inject works only while the initializer itself is running, so the router is fetched here and
  // kept for the callback, which runs later.
  const router = inject(Router);
  // first lets one matching event through and then unsubscribes, so the hook acts on the first
  // load alone. Starts, cancellations and other router events are passed over. If /lifto-home
  // opens normally, its NavigationEnd uses up the subscription, and a bad link followed afterwards
  // is not handled here.
  router.events.pipe(first((e) => e instanceof NavigationEnd || e instanceof NavigationError)).subscribe((e) => {
    // A NavigationEnd needs no action. The error case covers an address without a row as well as a
    // screen whose import or activation failed during the first load.
    if (e instanceof NavigationError) {
      // The root address meets the first row and is redirected to reelmo-sign-in. replaceUrl
      // overwrites the current history entry, so the Back button does not return to the address
      // that failed. The subscription is already finished by now, so a failure of this second
      // navigation cannot start a loop.
      router.navigateByUrl('/', { replaceUrl: true });
    }
  });
}

/**
 * The initializer runs while the injector is being created, ahead of the first navigation, and
 * multi adds it to the other initializers instead of replacing them. After a completed navigation
 * the router offers lazy rows to the preloading strategy. With resolveNavigationPromiseOnError a
 * failed navigate call resolves to false rather than rejecting, so callers must check the result;
 * the NavigationError event is still sent, and the hook relies on it. forRoot creates the router's
 * services and belongs in the root module only, while exporting RouterModule gives the importing
 * module its directives.
 */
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
