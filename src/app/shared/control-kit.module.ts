/*
 * Collects the kit's controls in one list and passes them on through a single module. The import
 * of ./icons takes no names: it is there to run that file's code as soon as this module is loaded.
 * Adding a control takes two edits, in the import from the kit and in CONTROLS.
 */
import { NgModule } from '@angular/core';
import {
  IonAccordion, IonAccordionGroup, IonAvatar, IonBackButton, IonBadge, IonButton, IonButtons,
  IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCheckbox, IonChip,
  IonCol, IonContent, IonDatetime, IonDatetimeButton, IonFab, IonFabButton, IonFabList, IonFooter,
  IonGrid, IonHeader, IonIcon, IonImg, IonInput, IonItem, IonItemDivider, IonItemGroup, IonLabel,
  IonList, IonListHeader, IonMenuButton, IonModal, IonNote, IonPopover, IonProgressBar, IonRadio,
  IonRadioGroup, IonRange, IonRouterLink, IonRouterLinkWithHref, IonRow, IonSearchbar, IonSegment,
  IonSegmentButton, IonSelect, IonSelectOption, IonSpinner, IonTabBar, IonTabButton, IonTabs,
  IonText, IonTextarea, IonThumbnail, IonTitle, IonToggle, IonToolbar,
} from '@ionic/angular';
import './icons';

// The screens' control kit: one list of the kit's controls that every page module imports, so a
// screen never has to know which standalone piece a tag comes from.
const CONTROLS = [
  IonAccordion, IonAccordionGroup, IonAvatar, IonBackButton, IonBadge, IonButton, IonButtons,
  IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCheckbox, IonChip,
  IonCol, IonContent, IonDatetime, IonDatetimeButton, IonFab, IonFabButton, IonFabList, IonFooter,
  IonGrid, IonHeader, IonIcon, IonImg, IonInput, IonItem, IonItemDivider, IonItemGroup, IonLabel,
  IonList, IonListHeader, IonMenuButton, IonModal, IonNote, IonPopover, IonProgressBar, IonRadio,
  IonRadioGroup, IonRange, IonRouterLink, IonRouterLinkWithHref, IonRow, IonSearchbar, IonSegment,
  IonSegmentButton, IonSelect, IonSelectOption, IonSpinner, IonTabBar, IonTabButton, IonTabs,
  IonText, IonTextarea, IonThumbnail, IonTitle, IonToggle, IonToolbar,
];

/**
 * The same list serves twice: Angular lets a module export a standalone piece only if it also
 * imports it, and the export is what makes the tags known in the importing module's templates.
 * Sharing one constant keeps the two sides from drifting apart.
 */
@NgModule({
  imports: CONTROLS,
  exports: CONTROLS,
})
export class ControlKitModule {}
