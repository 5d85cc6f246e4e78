/*
 * Declares the order confirmation page and joins it to its child route, so that loading this
 * module is enough to make the screen reachable.
 */
import { NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MartiqOrderConfirmPageRoutingModule } from './martiq-order-confirm-routing.module';
import { MartiqOrderConfirmPage } from './martiq-order-confirm.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, MartiqOrderConfirmPageRoutingModule],
  declarations: [MartiqOrderConfirmPage],
})
export class MartiqOrderConfirmPageModule {}
