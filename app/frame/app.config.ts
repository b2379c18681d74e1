import { Location, registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import localeCs from '@angular/common/locales/cs';
import { ApplicationConfig, LOCALE_ID, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { provideIonic } from '../platform/ionic-setup';
import { BuildSettings } from '../services/build-settings';
import { routes } from './app.routes';
import { DeviceIdentity } from './device-identity';
import { ScreenStackStrategy } from './stack/screen-stack.strategy';
import { preloadStartRoute } from './start-route';

registerLocaleData(localeCs);

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // First: the start waits for Ionic's entry module, so its files go ahead of the first screen's.
    provideIonic({ mode: 'md', animated: true }),
    provideAppInitializer(() => inject(BuildSettings).load()),
    // The first screen's code loads while the settings do, not after them.
    provideAppInitializer(() => preloadStartRoute(routes, inject(Location).path())),
    provideAppInitializer(() => inject(DeviceIdentity).start()),
    provideAppInitializer(() => {
      // Screens keep their own scroll (ScreenScroll); the browser must not move anything on traversals.
      if (typeof history !== 'undefined' && 'scrollRestoration' in history) history.scrollRestoration = 'manual';
    }),
    provideHttpClient(withFetch()),
    provideRouter(routes, withRouterConfig({ onSameUrlNavigation: 'reload', canceledNavigationResolution: 'computed' })),
    { provide: RouteReuseStrategy, useExisting: ScreenStackStrategy },
    { provide: LOCALE_ID, useValue: 'cs' },
  ],
};
