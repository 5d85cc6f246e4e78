/*
 * Declares the stores page and joins it to its route and to the shared screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloStoresPageRoutingModule } from './dinelo-stores-routing.module';
import { DineloStoresPage } from './dinelo-stores.page';

@NgModule({
  imports: [ScreenModule, DineloStoresPageRoutingModule],
  declarations: [DineloStoresPage],
})
export class DineloStoresPageModule {}
