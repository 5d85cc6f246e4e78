import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';

import { ControlKitModule } from '../shared/control-kit.module';
import { registerSlider } from '../shared/slider';
import { ReelmoHomePageRoutingModule } from './reelmo-home-routing.module';
import { ReelmoHomePage } from './reelmo-home.page';
import { ScreenTriggerDirective } from './screen-trigger.directive';

registerSlider();
addIcons({ 'qr-code-outline': qrCodeOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoHomePageRoutingModule],
  declarations: [ReelmoHomePage, ScreenTriggerDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReelmoHomePageModule {}
