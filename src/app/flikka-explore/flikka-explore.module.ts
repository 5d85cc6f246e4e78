/*
 * Bundles the explore page with its route, the slider support and the video view sheet that the
 * page presents.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { FlikkaVideoviewSheetModule } from '../flikka-videoview/flikka-videoview-sheet.module';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { FlikkaExplorePageRoutingModule } from './flikka-explore-routing.module';
import { FlikkaExplorePage } from './flikka-explore.page';

/**
 * The schema lets unknown hyphenated tags through the template check.
 */
@NgModule({
  imports: [ScreenModule, SliderModule, FlikkaVideoviewSheetModule, FlikkaExplorePageRoutingModule],
  declarations: [FlikkaExplorePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlikkaExplorePageModule {}
