/*
 * Declares the profile page and joins it with its route and the shared screen module its template
 * draws on.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoMyProfilePageRoutingModule } from './reelmo-my-profile-routing.module';
import { ReelmoMyProfilePage } from './reelmo-my-profile.page';

@NgModule({
  imports: [ScreenModule, ReelmoMyProfilePageRoutingModule],
  declarations: [ReelmoMyProfilePage],
})
export class ReelmoMyProfilePageModule {}
