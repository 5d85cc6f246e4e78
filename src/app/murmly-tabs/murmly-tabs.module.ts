/*
 * Bundles the tabs page with its routes; the tab screens are not imported, since the routes load
 * them.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MurmlyTabsPageRoutingModule } from './murmly-tabs-routing.module';
import { MurmlyTabsPage } from './murmly-tabs.page';

@NgModule({
  imports: [ScreenModule, MurmlyTabsPageRoutingModule],
  declarations: [MurmlyTabsPage],
})
export class MurmlyTabsPageModule {}
