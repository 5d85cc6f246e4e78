import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoSubscribedPageRoutingModule } from './reelmo-subscribed-routing.module';
import { ReelmoSubscribedPage } from './reelmo-subscribed.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoSubscribedPageRoutingModule],
  declarations: [ReelmoSubscribedPage],
})
export class ReelmoSubscribedPageModule {}
