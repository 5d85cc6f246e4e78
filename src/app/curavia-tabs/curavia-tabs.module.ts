/*
 * Declares the tab shell and its routes; the tab screens themselves stay out, since the routing
 * imports them lazily.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { CuraviaTabsPageRoutingModule } from './curavia-tabs-routing.module';
import { CuraviaTabsPage } from './curavia-tabs.page';

@NgModule({
  imports: [ScreenModule, CuraviaTabsPageRoutingModule],
  declarations: [CuraviaTabsPage],
})
export class CuraviaTabsPageModule {}
