import { NgModule } from '@angular/core';

import { FlikkaVideoviewSheetModule } from '../flikka-videoview/flikka-videoview-sheet.module';
import { FlikkaModule } from '../shared/flikka/flikka.module';
import { ScreenModule } from '../shared/screen.module';
import { FlikkaUserProfilePageRoutingModule } from './flikka-user-profile-routing.module';
import { FlikkaUserProfilePage } from './flikka-user-profile.page';

@NgModule({
  imports: [ScreenModule, FlikkaModule, FlikkaVideoviewSheetModule, FlikkaUserProfilePageRoutingModule],
  declarations: [FlikkaUserProfilePage],
})
export class FlikkaUserProfilePageModule {}
