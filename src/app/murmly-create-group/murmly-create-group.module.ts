/*
 * Bundles the group creation page with its route; the page is declared here, so its template can
 * use what the two shared modules export.
 */
import { NgModule } from '@angular/core';

import { MurmlySharedModule } from '../shared/murmly/murmly-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MurmlyCreateGroupPageRoutingModule } from './murmly-create-group-routing.module';
import { MurmlyCreateGroupPage } from './murmly-create-group.page';

@NgModule({
  imports: [ScreenModule, MurmlySharedModule, MurmlyCreateGroupPageRoutingModule],
  declarations: [MurmlyCreateGroupPage],
})
export class MurmlyCreateGroupPageModule {}
