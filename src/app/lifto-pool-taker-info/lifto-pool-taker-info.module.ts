/*
 * Declares the pool taker info page, which is not standalone and so needs a module to give it its
 * shared parts and route.
 */
import { NgModule } from '@angular/core';

import { LiftoPartsModule } from '../shared/lifto/lifto-parts';
import { ScreenModule } from '../shared/screen.module';
import { LiftoPoolTakerInfoPageRoutingModule } from './lifto-pool-taker-info-routing.module';
import { LiftoPoolTakerInfoPage } from './lifto-pool-taker-info.page';

@NgModule({
  imports: [ScreenModule, LiftoPartsModule, LiftoPoolTakerInfoPageRoutingModule],
  declarations: [LiftoPoolTakerInfoPage],
})
export class LiftoPoolTakerInfoPageModule {}
