/*
 * Declares the followers page and joins it to its route, the shared screen module and the shared
 * flikka module.
 */
import { NgModule } from '@angular/core';

import { FlikkaModule } from '../shared/flikka/flikka.module';
import { ScreenModule } from '../shared/screen.module';
import { FlikkaFollowersPageRoutingModule } from './flikka-followers-routing.module';
import { FlikkaFollowersPage } from './flikka-followers.page';

@NgModule({
  imports: [ScreenModule, FlikkaModule, FlikkaFollowersPageRoutingModule],
  declarations: [FlikkaFollowersPage],
})
export class FlikkaFollowersPageModule {}
