/*
 * Declares the home page with its route, and imports the shared screen and Curavia parts that the
 * template depends on.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaHomePageRoutingModule } from './curavia-home-routing.module';
import { CuraviaHomePage } from './curavia-home.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaHomePageRoutingModule],
  declarations: [CuraviaHomePage],
})
export class CuraviaHomePageModule {}
