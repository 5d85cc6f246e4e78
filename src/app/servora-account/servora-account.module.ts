/*
 * Declares the account page, brings in its route and makes the shared modules available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraAccountPageRoutingModule } from './servora-account-routing.module';
import { ServoraAccountPage } from './servora-account.page';

// Runs once, when this module file is first evaluated, so the icon name is registered before the
// page renders.
addIcons({ 'chevron-forward': chevronForward });

@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraAccountPageRoutingModule],
  declarations: [ServoraAccountPage],
})
export class ServoraAccountPageModule {}
