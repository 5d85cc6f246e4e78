/*
 * Bundles the home page with its route, and registers the slider and an icon as the module loads,
 * before the page is created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';

import { ScreenModule } from '../shared/screen.module';
import { ScreenTriggerModule } from '../shared/screen-trigger.module';
import { registerSlider } from '../shared/slider';
import { ReelmoHomePageRoutingModule } from './reelmo-home-routing.module';
import { ReelmoHomePage } from './reelmo-home.page';

registerSlider();
addIcons({ 'qr-code-outline': qrCodeOutline });

/**
 * The custom elements schema makes Angular accept hyphenated tags it does not know.
 */
@NgModule({
  imports: [ScreenModule, ScreenTriggerModule, ReelmoHomePageRoutingModule],
  declarations: [ReelmoHomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReelmoHomePageModule {}
