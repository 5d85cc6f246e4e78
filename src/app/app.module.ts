/*
 * Assembles the app: it declares and bootstraps AppComponent, imports three controls of the kit,
 * the route table and both pop-up modules, and registers the app-wide services. The last three
 * providers put the app's choices in place of the defaults for reusing views, reading addresses
 * and navigating. HttpLoaderFactory is used for the translations and also re-exported, so it can
 * be imported from here.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, inject, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
// The main bundle takes the kit's pieces from their own files: the package's index would bring
// every control of the kit into the start download.
import { IonicRouteStrategy, NavController } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { APP_CONFIG, BaseAppConfig } from './app.config';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { BuyappalertPageModule } from './buyappalert/buyappalert.module';
import { provideControlKit } from './shared/control-kit-providers';
import { HttpLoaderFactory } from './shared/http-loader';
import { RootPathUrlSerializer } from './shared/root-path-serializer';
import { SingleNavController } from './shared/single-nav-controller';
import { SplashScreenService, StatusBarService } from './shared/device.service';
import { ZephPopupPageModule } from './zeph-popup/zeph-popup.module';

export { HttpLoaderFactory } from './shared/http-loader';

/**
 * Order matters in the imports: eagerly loaded modules add their routes in import order, and the
 * purchase pop-up's module brings an empty-path route. With AppRoutingModule ahead of it, the
 * redirect of the empty path is tried first. CUSTOM_ELEMENTS_SCHEMA makes Angular accept unknown
 * hyphenated tags, so a misspelled one raises no template error.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonSplitPane,
    IonRouterOutlet,
    AppRoutingModule,
    ZephPopupPageModule,
    BuyappalertPageModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    // Screens set plain fields after awaits and rely on zone-driven change detection.
    provideZoneChangeDetection(),
    provideControlKit(),
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateLoader(() => HttpLoaderFactory(inject(HttpClient))),
    }),
    StatusBarService,
    SplashScreenService,
    { provide: APP_CONFIG, useValue: BaseAppConfig },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: RootPathUrlSerializer },
    { provide: NavController, useClass: SingleNavController },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
