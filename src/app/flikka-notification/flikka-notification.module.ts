import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { FlikkaNotificationPageRoutingModule } from './flikka-notification-routing.module';
import { FlikkaNotificationPage } from './flikka-notification.page';

@NgModule({
  imports: [ScreenModule, SliderModule, FlikkaNotificationPageRoutingModule],
  declarations: [FlikkaNotificationPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlikkaNotificationPageModule {}
