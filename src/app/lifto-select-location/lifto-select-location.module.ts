/*
 * Declares the location page; ScreenModule and the page's routing module are the two imports it
 * has to work with.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { LiftoSelectLocationPageRoutingModule } from './lifto-select-location-routing.module';
import { LiftoSelectLocationPage } from './lifto-select-location.page';

@NgModule({
  imports: [ScreenModule, LiftoSelectLocationPageRoutingModule],
  declarations: [LiftoSelectLocationPage],
})
export class LiftoSelectLocationPageModule {}
