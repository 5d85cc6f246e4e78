/*
 * Declares the address selection page, giving its template access to the shared screen and Martiq
 * components and its route to the router configuration.
 */
import { NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MartiqSelectAddressPageRoutingModule } from './martiq-select-address-routing.module';
import { MartiqSelectAddressPage } from './martiq-select-address.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, MartiqSelectAddressPageRoutingModule],
  declarations: [MartiqSelectAddressPage],
})
export class MartiqSelectAddressPageModule {}
