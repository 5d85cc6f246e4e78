import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaPostInfoPage } from './flikka-post-info.page';

const routes: Routes = [{ path: '', component: FlikkaPostInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaPostInfoPageRoutingModule {}
