/*
 * Groups the services list with its route, the common screen parts and the Servora parts, so a
 * parent route can load them as one unit.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraServicesPageRoutingModule } from './servora-services-routing.module';
import { ServoraServicesPage } from './servora-services.page';

@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraServicesPageRoutingModule],
  declarations: [ServoraServicesPage],
})
export class ServoraServicesPageModule {}
