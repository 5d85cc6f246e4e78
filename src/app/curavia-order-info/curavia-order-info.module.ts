/*
 * Declares the order detail page with its route. Unlike the order list's module, it also imports
 * StatusTimelineModule, whose exports the page template can use only while that import stands.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { StatusTimelineModule } from '../shared/status-timeline/status-timeline.module';
import { CuraviaOrderInfoPageRoutingModule } from './curavia-order-info-routing.module';
import { CuraviaOrderInfoPage } from './curavia-order-info.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, StatusTimelineModule, CuraviaOrderInfoPageRoutingModule],
  declarations: [CuraviaOrderInfoPage],
})
export class CuraviaOrderInfoPageModule {}
