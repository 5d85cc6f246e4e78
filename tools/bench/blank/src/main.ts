// A blank tabs app of the same stack as the kit, with nothing of the kit in it: the yardstick of
// the start-up benchmark.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy, Routes, withPreloading, PreloadAllModules } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

/**
 * Starts a small Angular app of three tabs that all show the same static page. Bootstrapping
 * mounts the root component, whose outlet the router fills with the tabs page; that page's
 * ion-tabs then shows the child route for the current tab. No data passes between the components,
 * so the URL alone decides what is on screen.
 */
@Component({
  selector: 'app-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header [translucent]="true"><ion-toolbar><ion-title>Tab</ion-title></ion-toolbar></ion-header>
    <ion-content [fullscreen]="true">
      <div style="text-align:center;position:absolute;left:0;right:0;top:50%;transform:translateY(-50%)">
        <strong>Ready to create an app?</strong>
        <p>Start with the control kit's UI components.</p>
      </div>
    </ion-content>
  `,
})
export class TabPage {}

/**
 * Each button's tab value has to equal a child path under 'tabs' and the end of its own href: tab2
 * goes with /tabs/tab2 and the child path 'tab2'.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1" href="/tabs/tab1"><ion-icon name="triangle"></ion-icon><ion-label>Tab 1</ion-label></ion-tab-button>
        <ion-tab-button tab="tab2" href="/tabs/tab2"><ion-icon name="ellipse"></ion-icon><ion-label>Tab 2</ion-label></ion-tab-button>
        <ion-tab-button tab="tab3" href="/tabs/tab3"><ion-icon name="square"></ion-icon><ion-label>Tab 3</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    // Registers the three drawings under the names the template's ion-icon elements ask for. The
    // constructor runs before the template is rendered, so the names are known by then.
    addIcons({ triangle, ellipse, square });
  }
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {}

/**
 * The page class is already in this bundle, so loadComponent takes the router's lazy path without
 * fetching a chunk. The empty paths need pathMatch 'full', because an empty prefix matches any
 * URL.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => Promise.resolve(TabPage) },
      { path: 'tab2', loadComponent: () => Promise.resolve(TabPage) },
      { path: 'tab3', loadComponent: () => Promise.resolve(TabPage) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

bootstrapApplication(AppComponent, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(routes, withPreloading(PreloadAllModules)),
  ],
}).catch((err) => console.error(err));
