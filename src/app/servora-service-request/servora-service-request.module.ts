/*
 * Declares the service request page together with its route. The page is not standalone, so its
 * template sees only what the modules imported here export, plus what is declared here.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraServiceRequestPageRoutingModule } from './servora-service-request-routing.module';
import { ServoraServiceRequestPage } from './servora-service-request.page';

@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraServiceRequestPageRoutingModule],
  declarations: [ServoraServiceRequestPage],
})
export class ServoraServiceRequestPageModule {}
