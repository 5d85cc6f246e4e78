/*
 * Joins the voice call page, declared in the sheet module, with its route, declaring nothing
 * itself.
 */
import { NgModule } from '@angular/core';

import { MurmlyVoicecallPageRoutingModule } from './murmly-voicecall-routing.module';
import { MurmlyVoicecallSheetModule } from './murmly-voicecall-sheet.module';

@NgModule({
  imports: [MurmlyVoicecallSheetModule, MurmlyVoicecallPageRoutingModule],
})
export class MurmlyVoicecallPageModule {}
