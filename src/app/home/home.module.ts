import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [ScreenModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
