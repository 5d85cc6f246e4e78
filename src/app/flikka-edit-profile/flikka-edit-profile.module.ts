/*
 * Bundles the edit-profile page with its route and the slider support.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { FlikkaEditProfilePageRoutingModule } from './flikka-edit-profile-routing.module';
import { FlikkaEditProfilePage } from './flikka-edit-profile.page';

/**
 * The schema makes Angular accept unknown hyphenated tags in this module's templates instead of
 * reporting them.
 */
@NgModule({
  imports: [ScreenModule, SliderModule, FlikkaEditProfilePageRoutingModule],
  declarations: [FlikkaEditProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlikkaEditProfilePageModule {}
