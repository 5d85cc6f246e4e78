import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FlikkaVideoviewPageRoutingModule } from './flikka-videoview-routing.module';
import { FlikkaVideoviewSheetModule } from './flikka-videoview-sheet.module';

@NgModule({
  imports: [ScreenModule, FlikkaVideoviewSheetModule, FlikkaVideoviewPageRoutingModule],
})
export class FlikkaVideoviewPageModule {}
