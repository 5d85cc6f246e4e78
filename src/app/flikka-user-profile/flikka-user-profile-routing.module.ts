import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaUserProfilePage } from './flikka-user-profile.page';

const routes: Routes = [{ path: '', component: FlikkaUserProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaUserProfilePageRoutingModule {}
