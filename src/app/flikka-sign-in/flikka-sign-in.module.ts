import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FlikkaSignInPageRoutingModule } from './flikka-sign-in-routing.module';
import { FlikkaSignInPage } from './flikka-sign-in.page';

@NgModule({
  imports: [ScreenModule, FlikkaSignInPageRoutingModule],
  declarations: [FlikkaSignInPage],
})
export class FlikkaSignInPageModule {}
