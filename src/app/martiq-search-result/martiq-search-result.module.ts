/*
 * Declares the search result page and combines the shared screen and Martiq modules with the child
 * route through which the page is shown.
 */
import { NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MartiqSearchResultPageRoutingModule } from './martiq-search-result-routing.module';
import { MartiqSearchResultPage } from './martiq-search-result.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, MartiqSearchResultPageRoutingModule],
  declarations: [MartiqSearchResultPage],
})
export class MartiqSearchResultPageModule {}
