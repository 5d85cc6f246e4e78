import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MenuListPageRoutingModule } from './menu-list-routing.module';
import { MenuListPage } from './menu-list.page';

@NgModule({
  imports: [ScreenModule, MenuListPageRoutingModule],
  declarations: [MenuListPage],
})
export class MenuListPageModule {}
