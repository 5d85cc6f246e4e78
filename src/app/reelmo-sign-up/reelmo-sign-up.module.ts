/*
 * Declares the sign-up page and joins it with its route and the shared screen module for its
 * template.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoSignUpPageRoutingModule } from './reelmo-sign-up-routing.module';
import { ReelmoSignUpPage } from './reelmo-sign-up.page';

@NgModule({
  imports: [ScreenModule, ReelmoSignUpPageRoutingModule],
  declarations: [ReelmoSignUpPage],
})
export class ReelmoSignUpPageModule {}
