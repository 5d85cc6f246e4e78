import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ReelmoSignInPageRoutingModule } from './reelmo-sign-in-routing.module';
import { ReelmoSignInPage } from './reelmo-sign-in.page';

// The screen the app starts on takes only the controls it shows, each from its own entry point:
// the whole control kit would add most of a megabyte to the download before the first paint.
// The kit arrives with the other screens once the start screen has painted.
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonRow,
    IonCol,
    TranslatePipe,
    ReelmoSignInPageRoutingModule,
  ],
  declarations: [ReelmoSignInPage],
})
export class ReelmoSignInPageModule {}
