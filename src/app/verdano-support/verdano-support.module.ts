/*
 * Declares the support page and joins it to its child route and the shared screen module in one
 * NgModule.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoSupportPageRoutingModule } from './verdano-support-routing.module';
import { VerdanoSupportPage } from './verdano-support.page';

@NgModule({
  imports: [ScreenModule, VerdanoSupportPageRoutingModule],
  declarations: [VerdanoSupportPage],
})
export class VerdanoSupportPageModule {}
