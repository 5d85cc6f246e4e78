/*
 * Maps this feature's single route to SliderDemoPage; forChild registers it without providing a
 * second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SliderDemoPage } from './slider-demo.page';

const routes: Routes = [{ path: '', component: SliderDemoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SliderDemoPageRoutingModule {}
