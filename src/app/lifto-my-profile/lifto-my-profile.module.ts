/*
 * Bundles the profile page with its route and the shared slider support.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { LiftoMyProfilePageRoutingModule } from './lifto-my-profile-routing.module';
import { LiftoMyProfilePage } from './lifto-my-profile.page';

/**
 * CUSTOM_ELEMENTS_SCHEMA makes the compiler accept hyphenated tags that Angular does not know.
 */
@NgModule({
  imports: [ScreenModule, SliderModule, LiftoMyProfilePageRoutingModule],
  declarations: [LiftoMyProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LiftoMyProfilePageModule {}
