/*
 * Bundles the shared media page with its route; ScreenModule is the only shared import this screen
 * takes.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MurmlyMediaSharedPageRoutingModule } from './murmly-media-shared-routing.module';
import { MurmlyMediaSharedPage } from './murmly-media-shared.page';

@NgModule({
  imports: [ScreenModule, MurmlyMediaSharedPageRoutingModule],
  declarations: [MurmlyMediaSharedPage],
})
export class MurmlyMediaSharedPageModule {}
