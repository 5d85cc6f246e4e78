/*
 * Declares the provider profile page with its route and shared modules, and pulls in the booking
 * sheet.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronUpOutline } from 'ionicons/icons';

import { ServoraBookingSheetModule } from '../servora-booking/servora-booking-sheet.module';
import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraProviderProfilePageRoutingModule } from './servora-provider-profile-routing.module';
import { ServoraProviderProfilePage } from './servora-provider-profile.page';

// Registered as the file loads, ahead of any rendering that asks for this name.
addIcons({ 'chevron-up-outline': chevronUpOutline });

/**
 * Importing the sheet module makes the booking page available here without declaring it twice or
 * adding its route.
 */
@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraBookingSheetModule, ServoraProviderProfilePageRoutingModule],
  declarations: [ServoraProviderProfilePage],
})
export class ServoraProviderProfilePageModule {}
