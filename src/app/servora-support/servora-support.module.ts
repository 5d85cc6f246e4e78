/*
 * Joins the support page to its route and to the shared screen and Servora parts that its template
 * may use.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraSupportPageRoutingModule } from './servora-support-routing.module';
import { ServoraSupportPage } from './servora-support.page';

@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraSupportPageRoutingModule],
  declarations: [ServoraSupportPage],
})
export class ServoraSupportPageModule {}
