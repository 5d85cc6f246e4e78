import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloOrderingMethodPageRoutingModule } from './dinelo-ordering-method-routing.module';
import { DineloOrderingMethodSheetModule } from './dinelo-ordering-method-sheet.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlKitModule,
    TranslatePipe,
    DineloOrderingMethodSheetModule,
    DineloOrderingMethodPageRoutingModule,
  ],
})
export class DineloOrderingMethodPageModule {}
