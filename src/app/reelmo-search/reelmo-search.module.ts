import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoSearchPageRoutingModule } from './reelmo-search-routing.module';
import { ReelmoSearchPage } from './reelmo-search.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoSearchPageRoutingModule],
  declarations: [ReelmoSearchPage],
})
export class ReelmoSearchPageModule {}
