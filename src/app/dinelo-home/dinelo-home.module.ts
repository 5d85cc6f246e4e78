import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloHomePageRoutingModule } from './dinelo-home-routing.module';
import { DineloHomePage } from './dinelo-home.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloHomePageRoutingModule],
  declarations: [DineloHomePage],
})
export class DineloHomePageModule {}
