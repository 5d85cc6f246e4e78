/*
 * Declares the favourites page and imports its route. VerdanoShopModule must stay imported for the
 * template to use the product cards and cart bar.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoShopModule } from '../shared/verdano/verdano-shop.module';
import { VerdanoFavoritePageRoutingModule } from './verdano-favorite-routing.module';
import { VerdanoFavoritePage } from './verdano-favorite.page';

@NgModule({
  imports: [ScreenModule, VerdanoShopModule, VerdanoFavoritePageRoutingModule],
  declarations: [VerdanoFavoritePage],
})
export class VerdanoFavoritePageModule {}
