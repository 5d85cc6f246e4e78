/*
 * Declares the series detail page and joins its route and the shared screen module with the detail
 * module that the film page's module imports too.
 */
import { NgModule } from '@angular/core';

import { ReelmoDetailModule } from '../shared/reelmo/detail';
import { ScreenModule } from '../shared/screen.module';
import { ReelmoWebSeriesPageRoutingModule } from './reelmo-web-series-routing.module';
import { ReelmoWebSeriesPage } from './reelmo-web-series.page';

@NgModule({
  imports: [ScreenModule, ReelmoDetailModule, ReelmoWebSeriesPageRoutingModule],
  declarations: [ReelmoWebSeriesPage],
})
export class ReelmoWebSeriesPageModule {}
