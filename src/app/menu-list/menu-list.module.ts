/*
 * Declares the menu list page and adds the demo header module to the shared screen module and its
 * own route.
 */
import { NgModule } from '@angular/core';

import { KitDemoHeaderModule } from '../shared/kit/demo-header.component';
import { ScreenModule } from '../shared/screen.module';
import { MenuListPageRoutingModule } from './menu-list-routing.module';
import { MenuListPage } from './menu-list.page';

@NgModule({
  imports: [ScreenModule, KitDemoHeaderModule, MenuListPageRoutingModule],
  declarations: [MenuListPage],
})
export class MenuListPageModule {}
