import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloSignInPageRoutingModule } from './dinelo-sign-in-routing.module';
import { DineloSignInPage } from './dinelo-sign-in.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloSignInPageRoutingModule],
  declarations: [DineloSignInPage],
})
export class DineloSignInPageModule {}
