/*
 * Bundles the group list page with its route, and is the module the tab routes load lazily for the
 * murmlyGrupList tab.
 */
import { NgModule } from '@angular/core';

import { MurmlySharedModule } from '../shared/murmly/murmly-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MurmlyGrupListPageRoutingModule } from './murmly-grup-list-routing.module';
import { MurmlyGrupListPage } from './murmly-grup-list.page';

@NgModule({
  imports: [ScreenModule, MurmlySharedModule, MurmlyGrupListPageRoutingModule],
  declarations: [MurmlyGrupListPage],
})
export class MurmlyGrupListPageModule {}
