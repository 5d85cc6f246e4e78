/*
 * Declares the home page and joins it with its route and the shared screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraHomePageRoutingModule } from './servora-home-routing.module';
import { ServoraHomePage } from './servora-home.page';

@NgModule({
  imports: [ScreenModule, ServoraHomePageRoutingModule],
  declarations: [ServoraHomePage],
})
export class ServoraHomePageModule {}
