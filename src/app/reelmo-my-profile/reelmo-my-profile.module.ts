import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoMyProfilePageRoutingModule } from './reelmo-my-profile-routing.module';
import { ReelmoMyProfilePage } from './reelmo-my-profile.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoMyProfilePageRoutingModule],
  declarations: [ReelmoMyProfilePage],
})
export class ReelmoMyProfilePageModule {}
