/*
 * Declares the plan page and joins it with its route and the shared screen module that its
 * template uses.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoSubscribePageRoutingModule } from './reelmo-subscribe-routing.module';
import { ReelmoSubscribePage } from './reelmo-subscribe.page';

@NgModule({
  imports: [ScreenModule, ReelmoSubscribePageRoutingModule],
  declarations: [ReelmoSubscribePage],
})
export class ReelmoSubscribePageModule {}
