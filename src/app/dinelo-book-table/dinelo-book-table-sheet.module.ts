import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloBookTablePage } from './dinelo-book-table.page';

// The one home of the book-table sheet's page: the screens that present it import this module, and
// so does the page module of its own route. It brings no routes, so importing it never adds a
// row to the importer's child table.
@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe],
  declarations: [DineloBookTablePage],
  exports: [DineloBookTablePage],
})
export class DineloBookTableSheetModule {}
