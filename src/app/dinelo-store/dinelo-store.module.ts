/*
 * Declares the store page and joins it to its route and to the shared screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloStorePageRoutingModule } from './dinelo-store-routing.module';
import { DineloStorePage } from './dinelo-store.page';

@NgModule({
  imports: [ScreenModule, DineloStorePageRoutingModule],
  declarations: [DineloStorePage],
})
export class DineloStorePageModule {}
