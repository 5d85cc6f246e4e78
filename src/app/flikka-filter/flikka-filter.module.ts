/*
 * Declares the filter page and joins it to its route and to the shared screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FlikkaFilterPageRoutingModule } from './flikka-filter-routing.module';
import { FlikkaFilterPage } from './flikka-filter.page';

@NgModule({
  imports: [ScreenModule, FlikkaFilterPageRoutingModule],
  declarations: [FlikkaFilterPage],
})
export class FlikkaFilterPageModule {}
