/*
 * Joins the ordering method sheet module to the page's own route, and declares no component
 * itself.
 */
import { NgModule } from '@angular/core';

import { DineloOrderingMethodPageRoutingModule } from './dinelo-ordering-method-routing.module';
import { DineloOrderingMethodSheetModule } from './dinelo-ordering-method-sheet.module';

@NgModule({
  imports: [DineloOrderingMethodSheetModule, DineloOrderingMethodPageRoutingModule],
})
export class DineloOrderingMethodPageModule {}
