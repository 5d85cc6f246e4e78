import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { FlikkaVideoviewSheetModule } from '../flikka-videoview/flikka-videoview-sheet.module';
import { FlikkaModule } from '../shared/flikka/flikka.module';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { FlikkaSearchResultPageRoutingModule } from './flikka-search-result-routing.module';
import { FlikkaSearchResultPage } from './flikka-search-result.page';

@NgModule({
  imports: [ScreenModule, SliderModule, FlikkaModule, FlikkaVideoviewSheetModule, FlikkaSearchResultPageRoutingModule],
  declarations: [FlikkaSearchResultPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlikkaSearchResultPageModule {}
