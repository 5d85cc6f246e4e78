/*
 * Puts the account page together with its route; the page is not standalone, so its template
 * resolves against these imports.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { CuraviaAccountPageRoutingModule } from './curavia-account-routing.module';
import { CuraviaAccountPage } from './curavia-account.page';

@NgModule({
  imports: [ScreenModule, CuraviaAccountPageRoutingModule],
  declarations: [CuraviaAccountPage],
})
export class CuraviaAccountPageModule {}
