import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaMyProfilePage } from './flikka-my-profile.page';

const routes: Routes = [{ path: '', component: FlikkaMyProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaMyProfilePageRoutingModule {}
