import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloAddReviewPageRoutingModule } from './dinelo-add-review-routing.module';
import { DineloAddReviewPage } from './dinelo-add-review.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloAddReviewPageRoutingModule],
  declarations: [DineloAddReviewPage],
})
export class DineloAddReviewPageModule {}
