import { ENVIRONMENT_INITIALIZER, inject, NgModule } from '@angular/core';
import { NavigationEnd, NavigationError, PreloadAllModules, Router, RouterModule, Routes } from '@angular/router';
import { first } from 'rxjs/operators';

import { BuyappalertPageModule } from './buyappalert/buyappalert.module';
import { ZephPopupPageModule } from './zeph-popup/zeph-popup.module';

// One row per screen, tried in this order. Keep each template's rows in their block: the tab rows
// match every path and hand it to their tab module, so the place of a row matters.
const routes: Routes = [
  { path: '', redirectTo: 'reelmo-sign-in', pathMatch: 'full' },
  // Kit shell
  { path: 'buyappalert', loadChildren: () => BuyappalertPageModule },
  { path: 'zeph-popup', loadChildren: () => ZephPopupPageModule },
  // Dinelo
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
    path: '',
    loadChildren: () => import('./reelmo-tabs/reelmo-tabs.module').then((m) => m.ReelmoTabsPageModule),
  },
  // Curavia
  // Lifto
  // Verdano
  // Servora
  // Dinelo (second block)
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
      preloadingStrategy: PreloadAllModules,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
  providers: [{ provide: ENVIRONMENT_INITIALIZER, multi: true, useValue: showSignInWhenFirstLoadFails }],
})
export class AppRoutingModule {}
