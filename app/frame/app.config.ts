import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import localeCs from '@angular/common/locales/cs';
import {
  ApplicationConfig,
  LOCALE_ID,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { BuildSettings } from '../services/build-settings';
import { routes } from './app.routes';
import { DeviceIdentity } from './device-identity';
import { ScreenStackStrategy } from './stack/screen-stack.strategy';

registerLocaleData(localeCs);

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideAppInitializer(() => inject(BuildSettings).load()),
    provideAppInitializer(() => inject(DeviceIdentity).start()),
    provideAppInitializer(() => {
      // Screens keep their own scroll (ScreenScroll); the browser must not move anything on traversals.
      if (typeof history !== 'undefined' && 'scrollRestoration' in history) history.scrollRestoration = 'manual';
    }),
    provideHttpClient(withFetch()),
    provideRouter(routes, withRouterConfig({ onSameUrlNavigation: 'reload', canceledNavigationResolution: 'computed' })),
    { provide: RouteReuseStrategy, useExisting: ScreenStackStrategy },
    provideIonicAngular({ mode: 'md', animated: true }),
    { provide: LOCALE_ID, useValue: 'cs' },
  ],
};
