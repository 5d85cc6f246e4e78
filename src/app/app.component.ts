/*
 * Starts the app and holds the state around the screens. Construction subscribes to menu requests,
 * then either stores the demo flag and schedules a pop-up or, if opened on the empty path, makes
 * that the root. Once the platform is ready it sets the status bar, times the splash screen and
 * begins watching navigations. That watch recomputes enableSideMenu, while the grocery methods set
 * activePage as they navigate.
 */
import { Component, Inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type { ModalController } from '@ionic/angular';
import { NavController, Platform } from '@ionic/angular/common';
import { MenuController } from '@ionic-providers/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs/operators';

import { Constants } from '../models/constants.models';
import { APP_CONFIG, AppConfig } from './app.config';
import { BuyappalertPage } from './buyappalert/buyappalert.page';
import { MyEventsService } from './services/events/my-events.service';
import { MODAL_CONTROLLER } from './shared/deferred-overlays';
import { SplashScreenService, StatusBarService } from './shared/device.service';
import { openOutside } from './shared/outside-link';
import { ZephPopupPage } from './zeph-popup/zeph-popup.page';

export interface MenuRow {
  title: string;
  url: string;
  icon: string;
}

// The grocery screens that would sit beside the side rail.
const RAIL_PATHS = [
  '/verdano-categories',
  '/verdano-home',
  '/verdano-favorite',
  '/verdano-my-orders',
  '/verdano-support',
];

// The maker's own pages, handed to the system browser by the openers below.
const MAKER_LINKS = {
  skype: 'skype:brevix.kit?chat',
  mail: 'mailto:hello@brevix.example',
  web: 'https://market.example/user/brevix/portfolio',
  instagram: 'https://www.instagram.com/brevix.kit',
  youtube: 'https://www.youtube.com/@brevix.kit',
  facebook: 'https://www.facebook.com/brevix.kit',
};

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  selectedIndex: number;
  enableSideMenu: boolean;
  /**
   * Runs from 1 to 5, one number for each verdano method that calls navigateRoot. In this class
   * only those write it after construction, so reaching a grocery screen another way leaves the
   * old number.
   */
  activePage: number;
  MartiqMenu: MenuRow[];

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private platform: Platform,
    private menu: MenuController,
    private splashScreen: SplashScreenService,
    private statusBar: StatusBarService,
    @Inject(MODAL_CONTROLLER) private modalController: ModalController,
    private translate: TranslateService,
    private route: Router,
    private navCtrl: NavController,
    private myEvent: MyEventsService,
  ) {
    this.selectedIndex = 0;
    this.enableSideMenu = false;
    this.activePage = 1;
    this.MartiqMenu = [
      { title: 'home', url: '/martiq-home', icon: 'zmdi zmdi-home' },
      { title: 'my_profile', url: '/martiq-home', icon: 'zmdi zmdi-assignment-account' },
      { title: 'my_orders', url: '/martiq-my-orders', icon: 'zmdi zmdi-shopping-cart' },
      { title: 'offers', url: '/martiq-offers', icon: 'zmdi zmdi-label' },
      { title: 'my_wishlist', url: '/martiq-home', icon: 'zmdi zmdi-favorite' },
      { title: 'about_us', url: '/martiq-home', icon: 'zmdi zmdi-assignment' },
      { title: 'help_center', url: '/martiq-home', icon: 'zmdi zmdi-comment-text' },
      { title: 'languges', url: '/martiq-home', icon: 'zmdi zmdi-globe' },
      { title: 'logout', url: '/martiq-sign-in', icon: 'zmdi zmdi-open-in-new' },
    ];

    // Enabling and opening are started one after the other without awaiting, and each has its own
    // catch so a rejection stays contained. For 'first' both run; for 'zero' the menu is enabled
    // but not opened. The comparison is case-sensitive, so 'Zero' opens.
    this.myEvent.getMenuIdObservable().subscribe((menuId) => {
      this.menu.enable(true, menuId).catch(() => undefined);
      if (menuId !== 'zero') {
        this.menu.open(menuId).catch(() => undefined);
      }
    });

    this.initializeApp();
    this.translate.setFallbackLang('en');
  }

  initializeApp(): void {
    // The conditions run left to right, so storage is read only in demo mode on a device. A
    // missing flag and an empty one both count as a first start. This branch requests no
    // navigation and leaves the router's first one to run.
    if (
      this.config.demoMode &&
      this.platform.is('capacitor') &&
      !window.localStorage.getItem(Constants.KEY_IS_DEMO_MODE)
    ) {
      // Stored when the timer is set, not when the pop-up appears, so a restart within the 30
      // seconds no longer schedules it.
      window.localStorage.setItem(Constants.KEY_IS_DEMO_MODE, 'true');
      setTimeout(() => this.presentModal(), 30000);
    } else if (this.openedOnEmptyPath()) {
      this.navCtrl.navigateRoot('./');
    }
    // Opened on a screen's own address, the router's first navigation shows that screen as the
    // root; asking for the empty path here would cancel it.

    this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.show();
      this.statusBar.overlaysWebView(false);
      this.statusBar.backgroundColorByHexString('#000000');
      setTimeout(() => this.splashScreen.hide(), 3000);
      // Subscribed only after readiness, so navigations begun earlier are missed and the flag
      // stays false until the next one starts.
      this.route.events
        .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
        .subscribe((event) => {
          // event.url is the address as requested, before redirects and with its query, and it
          // must equal an entry in full: '/verdano-home' gives true, '/verdano-home?x=1' gives
          // false.
          this.enableSideMenu = RAIL_PATHS.includes(event.url);
        });
    });
  }

  private openedOnEmptyPath(): boolean {
    // Strips slashes at both ends: '/' becomes '' and '/dinelo-home/' becomes 'dinelo-home'. The
    // pathname carries no query or fragment, so '/?x=1' also counts as empty.
    const path = window.location.pathname.replace(/^\/+|\/+$/g, '');
    return path === '';
  }

  home(): void {
    this.navCtrl.navigateRoot('./home');
  }

  openSkype(): void {
    openOutside(MAKER_LINKS.skype);
  }

  openMail(): void {
    openOutside(MAKER_LINKS.mail);
  }

  openWeb(): void {
    openOutside(MAKER_LINKS.web);
  }

  openInsta(): void {
    openOutside(MAKER_LINKS.instagram);
  }

  openYoutube(): void {
    openOutside(MAKER_LINKS.youtube);
  }

  openFacebook(): void {
    openOutside(MAKER_LINKS.facebook);
  }

  async presentModal(): Promise<void> {
    const modal = await this.modalController.create({ component: ZephPopupPage });
    await modal.present();
  }

  async buyAppAction(): Promise<void> {
    const modal = await this.modalController.create({ component: BuyappalertPage });
    await modal.present();
  }

  /**
   * navigateRoot makes the target the new root of the navigation stack; the number is set at once,
   * without waiting for the navigation to finish.
   */
  verdanoHome(): void {
    this.navCtrl.navigateRoot('./verdano-home');
    this.activePage = 1;
  }

  verdanoCategories(): void {
    this.navCtrl.navigateRoot('./verdano-categories');
    this.activePage = 2;
  }

  verdanoFavorite(): void {
    this.navCtrl.navigateRoot('./verdano-favorite');
    this.activePage = 3;
  }

  verdanoMyOrders(): void {
    this.navCtrl.navigateRoot('./verdano-my-orders');
    this.activePage = 4;
  }

  verdanoSupport(): void {
    this.navCtrl.navigateRoot('./verdano-support');
    this.activePage = 5;
  }

  /**
   * Goes through the router instead of navigateRoot and leaves activePage alone. Its address is
   * not in RAIL_PATHS, so the route watch turns enableSideMenu off.
   */
  verdanoAccount(): void {
    this.route.navigate(['./verdano-account']);
  }
}
