import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoSettingsPageRoutingModule } from './reelmo-settings-routing.module';
import { ReelmoSettingsPage } from './reelmo-settings.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoSettingsPageRoutingModule],
  declarations: [ReelmoSettingsPage],
})
export class ReelmoSettingsPageModule {}
