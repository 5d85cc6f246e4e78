/*
 * Declares the seller page and imports its route. Anything the template uses has to be declared or
 * imported at this level.
 */
import { NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MartiqSellerInfoPageRoutingModule } from './martiq-seller-info-routing.module';
import { MartiqSellerInfoPage } from './martiq-seller-info.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, MartiqSellerInfoPageRoutingModule],
  declarations: [MartiqSellerInfoPage],
})
export class MartiqSellerInfoPageModule {}
