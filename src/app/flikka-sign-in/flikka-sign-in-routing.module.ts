import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaSignInPage } from './flikka-sign-in.page';

const routes: Routes = [{ path: '', component: FlikkaSignInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaSignInPageRoutingModule {}
