/*
 * Pairs the booking sheet's module, which declares the page, with the page's own route.
 */
import { NgModule } from '@angular/core';

import { DineloBookTablePageRoutingModule } from './dinelo-book-table-routing.module';
import { DineloBookTableSheetModule } from './dinelo-book-table-sheet.module';

@NgModule({
  imports: [DineloBookTableSheetModule, DineloBookTablePageRoutingModule],
})
export class DineloBookTablePageModule {}
