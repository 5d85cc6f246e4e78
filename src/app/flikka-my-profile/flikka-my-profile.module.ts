import { NgModule } from '@angular/core';

import { FlikkaVideoviewSheetModule } from '../flikka-videoview/flikka-videoview-sheet.module';
import { FlikkaModule } from '../shared/flikka/flikka.module';
import { ScreenModule } from '../shared/screen.module';
import { FlikkaMyProfilePageRoutingModule } from './flikka-my-profile-routing.module';
import { FlikkaMyProfilePage } from './flikka-my-profile.page';

@NgModule({
  imports: [ScreenModule, FlikkaModule, FlikkaVideoviewSheetModule, FlikkaMyProfilePageRoutingModule],
  declarations: [FlikkaMyProfilePage],
})
export class FlikkaMyProfilePageModule {}
