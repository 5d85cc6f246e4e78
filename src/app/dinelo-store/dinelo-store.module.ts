import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloStorePageRoutingModule } from './dinelo-store-routing.module';
import { DineloStorePage } from './dinelo-store.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloStorePageRoutingModule],
  declarations: [DineloStorePage],
})
export class DineloStorePageModule {}
