/*
 * Brings together the pool taker request page, its route and the shared modules, whose exported
 * components and directives become usable in the page's template.
 */
import { NgModule } from '@angular/core';

import { LiftoPartsModule } from '../shared/lifto/lifto-parts';
import { ScreenModule } from '../shared/screen.module';
import { LiftoPoolTakerRequestPageRoutingModule } from './lifto-pool-taker-request-routing.module';
import { LiftoPoolTakerRequestPage } from './lifto-pool-taker-request.page';

@NgModule({
  imports: [ScreenModule, LiftoPartsModule, LiftoPoolTakerRequestPageRoutingModule],
  declarations: [LiftoPoolTakerRequestPage],
})
export class LiftoPoolTakerRequestPageModule {}
