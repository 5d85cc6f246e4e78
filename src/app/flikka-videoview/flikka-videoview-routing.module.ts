import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaVideoviewPage } from './flikka-videoview.page';

const routes: Routes = [{ path: '', component: FlikkaVideoviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaVideoviewPageRoutingModule {}
