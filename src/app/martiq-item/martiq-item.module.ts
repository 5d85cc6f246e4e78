/*
 * Declares the item list page with the shared screen and Martiq modules; no slider or
 * custom-elements schema is set up here.
 */
import { NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MartiqItemPageRoutingModule } from './martiq-item-routing.module';
import { MartiqItemPage } from './martiq-item.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, MartiqItemPageRoutingModule],
  declarations: [MartiqItemPage],
})
export class MartiqItemPageModule {}
