import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ZephPopupPageRoutingModule } from './zeph-popup-routing.module';
import { ZephPopupPage } from './zeph-popup.page';

// Comes with the app rather than lazily, so it imports only the controls it shows, each from its
// own entry point.
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, ZephPopupPageRoutingModule],
  declarations: [ZephPopupPage],
  exports: [ZephPopupPage],
})
export class ZephPopupPageModule {}
