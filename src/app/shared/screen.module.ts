import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '@ionic-providers/modal-controller';
import { PopoverController } from '@ionic-providers/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from './control-kit.module';

// What every screen's markup needs: the template syntax, two-way form binding, the control kit and
// the translation filter; and the kit's sheet and popover controllers, which the root leaves out
// of the start download. Page modules import this and add only what is their own.
@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe],
  exports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe],
  providers: [ModalController, PopoverController],
})
export class ScreenModule {}
