import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloBookTablePageRoutingModule } from './dinelo-book-table-routing.module';
import { DineloBookTableSheetModule } from './dinelo-book-table-sheet.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlKitModule,
    TranslatePipe,
    DineloBookTableSheetModule,
    DineloBookTablePageRoutingModule,
  ],
})
export class DineloBookTablePageModule {}
