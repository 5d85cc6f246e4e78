/*
 * Declares the work ratings page beside its route. The shared imports supply the controls and
 * Servora parts; taking one out removes its tags from the template.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraWorkRatingsPageRoutingModule } from './servora-work-ratings-routing.module';
import { ServoraWorkRatingsPage } from './servora-work-ratings.page';

@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraWorkRatingsPageRoutingModule],
  declarations: [ServoraWorkRatingsPage],
})
export class ServoraWorkRatingsPageModule {}
