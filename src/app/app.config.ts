import { InjectionToken } from '@angular/core';

export interface AppConfig {
  buyNowLink: string;
  demoMode: boolean;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('app.config');

export const BaseAppConfig: AppConfig = {
  buyNowLink: 'https://brevix.example/buy',
  demoMode: false,
};

// The distributor's dashboard and the names that go into its addresses and the purchase pop-up's
// texts. One host serves the newsletter post, the chat-link request and the referral page.
export interface KitSettings {
  dashboardHost: string;
  projectSlug: string;
  marketplaceName: string;
  marketplaceOwner: string;
  controlKitName: string;
}

export const KIT_SETTINGS: KitSettings = {
  dashboardHost: 'https://dashboard.brevix.example',
  projectSlug: 'brevix-ui-kit',
  marketplaceName: 'Codeshelf',
  marketplaceOwner: 'BrevixStudio',
  controlKitName: 'Ionic',
};
