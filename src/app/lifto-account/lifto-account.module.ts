import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { LiftoAccountPageRoutingModule } from './lifto-account-routing.module';
import { LiftoAccountPage } from './lifto-account.page';

@NgModule({
  imports: [ScreenModule, LiftoAccountPageRoutingModule],
  declarations: [LiftoAccountPage],
})
export class LiftoAccountPageModule {}
