/*
 * Adds the route to the sheet module, which owns the page's declaration, so the page is not
 * declared again here.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FlikkaAddvideoPageRoutingModule } from './flikka-addvideo-routing.module';
import { FlikkaAddvideoSheetModule } from './flikka-addvideo-sheet.module';

@NgModule({
  imports: [ScreenModule, FlikkaAddvideoSheetModule, FlikkaAddvideoPageRoutingModule],
})
export class FlikkaAddvideoPageModule {}
