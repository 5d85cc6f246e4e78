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
