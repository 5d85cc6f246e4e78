/*
 * Joins the medicines page to its route. The page is not standalone, so it has to be declared in
 * exactly one module, and that is this one.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaMedicinesPageRoutingModule } from './curavia-medicines-routing.module';
import { CuraviaMedicinesPage } from './curavia-medicines.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaMedicinesPageRoutingModule],
  declarations: [CuraviaMedicinesPage],
})
export class CuraviaMedicinesPageModule {}
