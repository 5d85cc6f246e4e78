import { NgModule } from '@angular/core';

import { FlikkaAddvideoSheetModule } from '../flikka-addvideo/flikka-addvideo-sheet.module';
import { ScreenModule } from '../shared/screen.module';
import { FlikkaTabsPageRoutingModule } from './flikka-tabs-routing.module';
import { FlikkaTabsPage } from './flikka-tabs.page';

@NgModule({
  imports: [ScreenModule, FlikkaAddvideoSheetModule, FlikkaTabsPageRoutingModule],
  declarations: [FlikkaTabsPage],
})
export class FlikkaTabsPageModule {}
