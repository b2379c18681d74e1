import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core/components';
import { Subscription } from 'rxjs';

/** Below the overlays (100 and up), which take the back button while they are shown. */
const SCREEN_BACK_PRIORITY = 10;

/**
 * Takes part in Ionic's handling of the back button (its `ionBackButton` event, fired by `ion-app` in the
 * native shells): on each press the handler with the highest priority runs, and the lower ones only when it
 * passes the press on. Used instead of Ionic's `Platform`, which would bring Ionic's whole entry module into
 * the start bundle.
 */
export function takeBackButton(document: Document, zone: NgZone, priority: number, handler: () => void): Subscription {
  const onBackButton = (event: Event) => (event as BackButtonEvent).detail.register(priority, () => zone.run(handler));
  document.addEventListener('ionBackButton', onBackButton);
  return new Subscription(() => document.removeEventListener('ionBackButton', onBackButton));
}

/** The Android hardware back button of the native shell; in a browser it never fires. */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  /** Calls `handler` on each press that no overlay took. */
  listen(handler: () => void): Subscription {
    return takeBackButton(this.document, this.zone, SCREEN_BACK_PRIORITY, handler);
  }

  /** Closes the app, as Android does when back is pressed on the first screen. */
  exitApp(): void {
    // The shell's plugins are loaded when first needed: a browser never gets here.
    Promise.all([import('@capacitor/core'), import('@capacitor/app')])
      .then(([{ Capacitor }, { App }]) => (Capacitor.isNativePlatform() ? App.exitApp() : undefined))
      .catch((error: unknown) => console.error('exit app', error));
  }
}
