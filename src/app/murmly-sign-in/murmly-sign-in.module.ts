/*
 * Bundles the sign-in page with its route; ScreenModule is the only shared import this screen
 * takes.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MurmlySignInPageRoutingModule } from './murmly-sign-in-routing.module';
import { MurmlySignInPage } from './murmly-sign-in.page';

@NgModule({
  imports: [ScreenModule, MurmlySignInPageRoutingModule],
  declarations: [MurmlySignInPage],
})
export class MurmlySignInPageModule {}
