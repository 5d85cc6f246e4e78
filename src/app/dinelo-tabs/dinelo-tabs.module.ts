/*
 * Declares the tab shell page and joins it to the tab routes and the shared screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloTabsPageRoutingModule } from './dinelo-tabs-routing.module';
import { DineloTabsPage } from './dinelo-tabs.page';

@NgModule({
  imports: [ScreenModule, DineloTabsPageRoutingModule],
  declarations: [DineloTabsPage],
})
export class DineloTabsPageModule {}
