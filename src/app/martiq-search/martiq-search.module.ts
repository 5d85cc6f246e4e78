/*
 * Declares the search page and brings in the shared modules for its template plus the routing
 * module that maps it to a path.
 */
import { NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MartiqSearchPageRoutingModule } from './martiq-search-routing.module';
import { MartiqSearchPage } from './martiq-search.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, MartiqSearchPageRoutingModule],
  declarations: [MartiqSearchPage],
})
export class MartiqSearchPageModule {}
