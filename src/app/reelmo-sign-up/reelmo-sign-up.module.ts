import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoSignUpPageRoutingModule } from './reelmo-sign-up-routing.module';
import { ReelmoSignUpPage } from './reelmo-sign-up.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoSignUpPageRoutingModule],
  declarations: [ReelmoSignUpPage],
})
export class ReelmoSignUpPageModule {}
