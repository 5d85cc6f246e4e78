/*
 * Maps the single favourites route to VerdanoFavoritePage; forChild adds it without creating
 * another Router for the feature.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoFavoritePage } from './verdano-favorite.page';

const routes: Routes = [{ path: '', component: VerdanoFavoritePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoFavoritePageRoutingModule {}
