/*
 * Bundles the group info page with its route; the page is declared here, so its template can use
 * what the two shared modules export.
 */
import { NgModule } from '@angular/core';

import { MurmlySharedModule } from '../shared/murmly/murmly-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MurmlyGroupInfoPageRoutingModule } from './murmly-group-info-routing.module';
import { MurmlyGroupInfoPage } from './murmly-group-info.page';

@NgModule({
  imports: [ScreenModule, MurmlySharedModule, MurmlyGroupInfoPageRoutingModule],
  declarations: [MurmlyGroupInfoPage],
})
export class MurmlyGroupInfoPageModule {}
