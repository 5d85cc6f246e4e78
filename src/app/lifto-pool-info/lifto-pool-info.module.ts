/*
 * Groups the pool info page with its route, the shared screen module and the Lifto parts that its
 * template may use.
 */
import { NgModule } from '@angular/core';

import { LiftoPartsModule } from '../shared/lifto/lifto-parts';
import { ScreenModule } from '../shared/screen.module';
import { LiftoPoolInfoPageRoutingModule } from './lifto-pool-info-routing.module';
import { LiftoPoolInfoPage } from './lifto-pool-info.page';

@NgModule({
  imports: [ScreenModule, LiftoPartsModule, LiftoPoolInfoPageRoutingModule],
  declarations: [LiftoPoolInfoPage],
})
export class LiftoPoolInfoPageModule {}
