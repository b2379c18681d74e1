import { Injectable, OnDestroy, inject } from '@angular/core';
import { LoadingController, Platform } from '@ionic/angular';
import type { LoadingOptions } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { OverlaySwitch } from './overlay-switch';

/** Above the priority Ionic gives overlays, so the back button is swallowed while the overlay is up. */
const BACK_BUTTON_PRIORITY = 101;

/** The look of the overlay (box and spinner colours in overlays.scss, class `busy-overlay`). */
export const BUSY_OVERLAY_OPTIONS: LoadingOptions = {
  spinner: 'crescent',
  cssClass: 'busy-overlay',
  showBackdrop: true,
  backdropDismiss: false,
  keyboardClose: true,
};

/**
 * The blocking loading overlay of a screen: `show()` while the screen loads, `hide()` when it is done,
 * on every path. Repeated shows keep one overlay; a hide always wins, also one that comes before the
 * overlay has finished appearing. Provide it per screen (`providers: [BusyOverlay]`): the overlay goes
 * with the screen.
 */
@Injectable({ providedIn: 'root' })
export class BusyOverlay implements OnDestroy {
  private readonly loading = inject(LoadingController);
  private readonly platform = inject(Platform);
  private backButton: Subscription | null = null;

  private readonly overlay = new OverlaySwitch<HTMLIonLoadingElement>({
    create: () => this.loading.create(BUSY_OVERLAY_OPTIONS),
    present: (element) => element.present(),
    remove: async (element) => {
      const dismissed = await element.dismiss().catch(() => false);
      // An overlay that never got presented cannot be dismissed: it is still in the page.
      if (!dismissed) element.remove();
    },
  });

  show(): void {
    this.overlay.open();
    this.backButton ??= this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
  }

  hide(): void {
    this.overlay.close();
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  ngOnDestroy(): void {
    this.overlay.stop();
    this.backButton?.unsubscribe();
    this.backButton = null;
  }
}
