import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloTabsPageRoutingModule } from './dinelo-tabs-routing.module';
import { DineloTabsPage } from './dinelo-tabs.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloTabsPageRoutingModule],
  declarations: [DineloTabsPage],
})
export class DineloTabsPageModule {}
