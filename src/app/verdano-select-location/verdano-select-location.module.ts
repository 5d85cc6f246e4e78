/*
 * Declares the select-location page and joins it to its child route and the shared screen module,
 * as the page is not standalone.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoSelectLocationPageRoutingModule } from './verdano-select-location-routing.module';
import { VerdanoSelectLocationPage } from './verdano-select-location.page';

@NgModule({
  imports: [ScreenModule, VerdanoSelectLocationPageRoutingModule],
  declarations: [VerdanoSelectLocationPage],
})
export class VerdanoSelectLocationPageModule {}
