import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaSearchResultPage } from './flikka-search-result.page';

const routes: Routes = [{ path: '', component: FlikkaSearchResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaSearchResultPageRoutingModule {}
