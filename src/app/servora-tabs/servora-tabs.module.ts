/*
 * Declares the tab screen with its routes; the tabs' own modules stay out and load through those
 * routes.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraTabsPageRoutingModule } from './servora-tabs-routing.module';
import { ServoraTabsPage } from './servora-tabs.page';

@NgModule({
  imports: [ScreenModule, ServoraTabsPageRoutingModule],
  declarations: [ServoraTabsPage],
})
export class ServoraTabsPageModule {}
