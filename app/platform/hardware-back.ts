import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

/** Below the overlays (100 and up), which take the back button while they are shown. */
const SCREEN_BACK_PRIORITY = 10;

/** The Android hardware back button of the native shell; in a browser it never fires. */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly platform = inject(Platform);

  /** Calls `handler` on each press that no overlay took. */
  listen(handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(SCREEN_BACK_PRIORITY, handler);
  }

  /** Closes the app, as Android does when back is pressed on the first screen. */
  exitApp(): void {
    if (Capacitor.isNativePlatform()) App.exitApp().catch((error: unknown) => console.error('exit app', error));
  }
}
