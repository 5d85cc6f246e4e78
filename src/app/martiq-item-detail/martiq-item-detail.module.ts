/*
 * Declares the item detail page and imports the slider module alongside the shared ones. The
 * custom-elements schema keeps the template compiler from rejecting hyphenated tags it does not
 * recognise.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { MartiqItemDetailPageRoutingModule } from './martiq-item-detail-routing.module';
import { MartiqItemDetailPage } from './martiq-item-detail.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, SliderModule, MartiqItemDetailPageRoutingModule],
  declarations: [MartiqItemDetailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MartiqItemDetailPageModule {}
