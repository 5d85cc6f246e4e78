/*
 * Declares the event form page and supplies its route and the shared screen module that its
 * template draws on.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoSettingsPageRoutingModule } from './reelmo-settings-routing.module';
import { ReelmoSettingsPage } from './reelmo-settings.page';

@NgModule({
  imports: [ScreenModule, ReelmoSettingsPageRoutingModule],
  declarations: [ReelmoSettingsPage],
})
export class ReelmoSettingsPageModule {}
