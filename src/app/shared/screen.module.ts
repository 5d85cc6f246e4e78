import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from './control-kit.module';

// What every screen's markup needs: the template syntax, two-way form binding, the control kit and
// the translation filter. Page modules import this and add only what is their own.
@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe],
  exports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe],
})
export class ScreenModule {}
