import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { CuraviaCartPageRoutingModule } from './curavia-cart-routing.module';
import { CuraviaCartPage } from './curavia-cart.page';

@NgModule({
  imports: [ScreenModule, CuraviaCartPageRoutingModule],
  declarations: [CuraviaCartPage],
})
export class CuraviaCartPageModule {}
