import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { CuraviaSelectDayesPage } from './curavia-select-dayes.page';

// The one home of the day-selection sheet's page: the reminder form that presents it imports this
// module, and so does the page module of its own route. It brings no routes.
@NgModule({
  imports: [ScreenModule],
  declarations: [CuraviaSelectDayesPage],
  exports: [CuraviaSelectDayesPage],
})
export class CuraviaSelectDayesSheetModule {}
