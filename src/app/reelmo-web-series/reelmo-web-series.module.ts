import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoWebSeriesPageRoutingModule } from './reelmo-web-series-routing.module';
import { ReelmoWebSeriesPage } from './reelmo-web-series.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoWebSeriesPageRoutingModule],
  declarations: [ReelmoWebSeriesPage],
})
export class ReelmoWebSeriesPageModule {}
