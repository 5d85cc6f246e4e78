/*
 * Declares the search page with its route; the tab routes load this module by its exported class
 * name.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoSearchPageRoutingModule } from './reelmo-search-routing.module';
import { ReelmoSearchPage } from './reelmo-search.page';

@NgModule({
  imports: [ScreenModule, ReelmoSearchPageRoutingModule],
  declarations: [ReelmoSearchPage],
})
export class ReelmoSearchPageModule {}
