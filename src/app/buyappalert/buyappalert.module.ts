import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { BuyappalertPageRoutingModule } from './buyappalert-routing.module';
import { BuyappalertPage } from './buyappalert.page';

// Comes with the app rather than lazily, so it imports only the controls it shows, each from its
// own entry point.
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonButton, BuyappalertPageRoutingModule],
  declarations: [BuyappalertPage],
  exports: [BuyappalertPage],
})
export class BuyappalertPageModule {}
