/*
 * Declares the pooler list page and gathers what it needs: the shared screen and Lifto parts, and
 * the route that leads to it.
 */
import { NgModule } from '@angular/core';

import { LiftoPartsModule } from '../shared/lifto/lifto-parts';
import { ScreenModule } from '../shared/screen.module';
import { LiftoListOfPoolerPageRoutingModule } from './lifto-list-of-pooler-routing.module';
import { LiftoListOfPoolerPage } from './lifto-list-of-pooler.page';

@NgModule({
  imports: [ScreenModule, LiftoPartsModule, LiftoListOfPoolerPageRoutingModule],
  declarations: [LiftoListOfPoolerPage],
})
export class LiftoListOfPoolerPageModule {}
