/*
 * Ties the providers page to its route and gives its template the shared screen and Servora parts.
 * Importing this module brings the route along.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraProvidersPageRoutingModule } from './servora-providers-routing.module';
import { ServoraProvidersPage } from './servora-providers.page';

@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraProvidersPageRoutingModule],
  declarations: [ServoraProvidersPage],
})
export class ServoraProvidersPageModule {}
