import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoSubscribePageRoutingModule } from './reelmo-subscribe-routing.module';
import { ReelmoSubscribePage } from './reelmo-subscribe.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoSubscribePageRoutingModule],
  declarations: [ReelmoSubscribePage],
})
export class ReelmoSubscribePageModule {}
