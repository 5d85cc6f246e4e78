import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FolderPageRoutingModule } from './folder-routing.module';
import { FolderPage } from './folder.page';

@NgModule({
  imports: [ScreenModule, FolderPageRoutingModule],
  declarations: [FolderPage],
})
export class FolderPageModule {}
