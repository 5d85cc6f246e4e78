import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ZephPopupPageRoutingModule } from './zeph-popup-routing.module';
import { ZephPopupPage } from './zeph-popup.page';

// Comes with the app rather than lazily, so it imports only the controls it shows, each from its
// own entry point; the address box is a plain input and the close mark comes from the icon font,
// which keeps the kit's input and icon code out of the start download.
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonButton, ZephPopupPageRoutingModule],
  declarations: [ZephPopupPage],
  exports: [ZephPopupPage],
})
export class ZephPopupPageModule {}
