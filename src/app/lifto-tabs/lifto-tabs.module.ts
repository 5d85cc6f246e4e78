/*
 * Declares the tab shell page and registers its child tab routes by importing the routing module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { LiftoTabsPageRoutingModule } from './lifto-tabs-routing.module';
import { LiftoTabsPage } from './lifto-tabs.page';

@NgModule({
  imports: [ScreenModule, LiftoTabsPageRoutingModule],
  declarations: [LiftoTabsPage],
})
export class LiftoTabsPageModule {}
