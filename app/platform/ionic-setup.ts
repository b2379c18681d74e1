import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';

/**
 * Starts Ionic's custom-element build with the app's config, as `provideIonicAngular` does, but leaner at
 * start: it registers no modal or popover controller (they pull `ion-modal` and `ion-popover` into the start
 * bundle, and the app opens neither through a controller; the inline `ion-modal` component defines its own
 * element), and it loads Ionic's entry module beside the other start-up work instead of in the start bundle.
 * The overlays the app does use come with their services (BusyOverlay, StatusToast, Dialogs).
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(async () => {
      const document = inject(DOCUMENT);
      const { initialize } = await import('@ionic/core/components');
      // Ionic hides elements that are not hydrated unless told this is the custom-element build.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
