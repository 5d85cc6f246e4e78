import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloStoresPageRoutingModule } from './dinelo-stores-routing.module';
import { DineloStoresPage } from './dinelo-stores.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloStoresPageRoutingModule],
  declarations: [DineloStoresPage],
})
export class DineloStoresPageModule {}
