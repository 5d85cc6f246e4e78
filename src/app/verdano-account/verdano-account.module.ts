/*
 * Declares the account page and joins it to its route; ScreenModule supplies what the template
 * shares with other screens.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoAccountPageRoutingModule } from './verdano-account-routing.module';
import { VerdanoAccountPage } from './verdano-account.page';

@NgModule({
  imports: [ScreenModule, VerdanoAccountPageRoutingModule],
  declarations: [VerdanoAccountPage],
})
export class VerdanoAccountPageModule {}
