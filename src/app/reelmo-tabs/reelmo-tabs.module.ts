import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoTabsPageRoutingModule } from './reelmo-tabs-routing.module';
import { ReelmoTabsPage } from './reelmo-tabs.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoTabsPageRoutingModule],
  declarations: [ReelmoTabsPage],
})
export class ReelmoTabsPageModule {}
