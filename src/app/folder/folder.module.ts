import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ControlKitModule } from '../shared/control-kit.module';
import { FolderPageRoutingModule } from './folder-routing.module';
import { FolderPage } from './folder.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, FolderPageRoutingModule],
  declarations: [FolderPage],
})
export class FolderPageModule {}
