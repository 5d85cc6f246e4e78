/*
 * Bundles the "more" page with its route, and is the module the tab routes load lazily for the
 * murmlyMore tab.
 */
import { NgModule } from '@angular/core';

import { MurmlySharedModule } from '../shared/murmly/murmly-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MurmlyMorePageRoutingModule } from './murmly-more-routing.module';
import { MurmlyMorePage } from './murmly-more.page';

@NgModule({
  imports: [ScreenModule, MurmlySharedModule, MurmlyMorePageRoutingModule],
  declarations: [MurmlyMorePage],
})
export class MurmlyMorePageModule {}
