import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloOffersPageRoutingModule } from './dinelo-offers-routing.module';
import { DineloOffersPage } from './dinelo-offers.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloOffersPageRoutingModule],
  declarations: [DineloOffersPage],
})
export class DineloOffersPageModule {}
