/*
 * Puts the comment page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaCommentPage } from './flikka-comment.page';

const routes: Routes = [{ path: '', component: FlikkaCommentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaCommentPageRoutingModule {}
