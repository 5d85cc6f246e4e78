import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { MenuListPageRoutingModule } from './menu-list-routing.module';
import { MenuListPage } from './menu-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, MenuListPageRoutingModule],
  declarations: [MenuListPage],
})
export class MenuListPageModule {}
