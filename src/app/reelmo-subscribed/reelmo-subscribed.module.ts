/*
 * Declares the confirmation page that ends the subscription flow and joins it with its route and
 * the shared screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoSubscribedPageRoutingModule } from './reelmo-subscribed-routing.module';
import { ReelmoSubscribedPage } from './reelmo-subscribed.page';

@NgModule({
  imports: [ScreenModule, ReelmoSubscribedPageRoutingModule],
  declarations: [ReelmoSubscribedPage],
})
export class ReelmoSubscribedPageModule {}
