import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FlikkaPostInfoPageRoutingModule } from './flikka-post-info-routing.module';
import { FlikkaPostInfoPage } from './flikka-post-info.page';

@NgModule({
  imports: [ScreenModule, FlikkaPostInfoPageRoutingModule],
  declarations: [FlikkaPostInfoPage],
})
export class FlikkaPostInfoPageModule {}
