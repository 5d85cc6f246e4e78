/*
 * Declares the orders page and pulls in its child route. Components used in the template must come
 * from the modules imported here.
 */
import { NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MartiqMyOrdersPageRoutingModule } from './martiq-my-orders-routing.module';
import { MartiqMyOrdersPage } from './martiq-my-orders.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, MartiqMyOrdersPageRoutingModule],
  declarations: [MartiqMyOrdersPage],
})
export class MartiqMyOrdersPageModule {}
