/*
 * Declares the sign-in page and joins it to its route and to the shared screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloSignInPageRoutingModule } from './dinelo-sign-in-routing.module';
import { DineloSignInPage } from './dinelo-sign-in.page';

@NgModule({
  imports: [ScreenModule, DineloSignInPageRoutingModule],
  declarations: [DineloSignInPage],
})
export class DineloSignInPageModule {}
