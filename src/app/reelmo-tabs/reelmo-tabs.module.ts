/*
 * Declares the tab bar page and brings in the routes that fill it with the four tab screens.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoTabsPageRoutingModule } from './reelmo-tabs-routing.module';
import { ReelmoTabsPage } from './reelmo-tabs.page';

@NgModule({
  imports: [ScreenModule, ReelmoTabsPageRoutingModule],
  declarations: [ReelmoTabsPage],
})
export class ReelmoTabsPageModule {}
