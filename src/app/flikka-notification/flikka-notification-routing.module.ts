import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaNotificationPage } from './flikka-notification.page';

const routes: Routes = [{ path: '', component: FlikkaNotificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaNotificationPageRoutingModule {}
