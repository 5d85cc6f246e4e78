import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoSignInPageRoutingModule } from './reelmo-sign-in-routing.module';
import { ReelmoSignInPage } from './reelmo-sign-in.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoSignInPageRoutingModule],
  declarations: [ReelmoSignInPage],
})
export class ReelmoSignInPageModule {}
