import { DOCUMENT } from '@angular/common';
import { ElementRef, Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription } from 'rxjs';
import { takeBackButton } from './hardware-back';
import { OverlaySwitch } from './overlay-switch';
import { SCREEN_VISIBILITY } from './screen-visibility';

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

/** Marks an overlay that leaves the screen's action bar uncovered. */
const UNDER_BAR_CLASS = 'busy-overlay-under-bar';

export interface BusyOverlayShowOptions {
  /**
   * Leave the way out open: the overlay covers the screen below its action bar, so the back control stays
   * usable, and the hardware back is not taken. For loads a user may walk away from, such as a web page.
   */
  leaveBack?: boolean;
}

/**
 * The blocking loading overlay of a screen: `show()` while the screen loads, `hide()` when it is done,
 * on every path. Repeated shows keep one overlay; a hide always wins, also one that comes before the
 * overlay has finished appearing. Each screen provides its own (`providers: [BusyOverlay]`): the overlay
 * goes with the screen, and while the screen is put aside in the history its overlay is taken down and
 * comes back with the screen if it was still wanted.
 */
@Injectable()
export class BusyOverlay implements OnDestroy {
  // Part of the screens' own code rather than loaded on the first show: nearly every screen shows it at once.
  private readonly loading = inject(LoadingController);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  /** The screen that provides this overlay (none when it comes from the root). */
  private readonly screen: HTMLElement | null = inject(ElementRef, { optional: true })?.nativeElement ?? null;
  private readonly visibility = inject(SCREEN_VISIBILITY, { optional: true });
  private backButton: Subscription | null = null;
  private destroyed = false;
  private leaveBack = false;
  /** Whether the screen wants the overlay: between a `show()` and the next `hide()`. */
  private wanted = false;
  private readonly stopWatching = this.visibility?.watch((shown) => (shown ? this.open() : this.close())) ?? (() => undefined);

  private readonly overlay = new OverlaySwitch<HTMLIonLoadingElement>({
    create: async () => {
      if (!this.leaveBack) return this.loading.create(BUSY_OVERLAY_OPTIONS);
      const element = await this.loading.create({ ...BUSY_OVERLAY_OPTIONS, cssClass: [String(BUSY_OVERLAY_OPTIONS.cssClass), UNDER_BAR_CLASS] });
      element.style.top = `${this.actionBarBottom()}px`;
      return element;
    },
    present: (element) => element.present(),
    remove: async (element) => {
      // Gone at once when the screen is ready: a fade-out would keep blocking input for its length.
      element.animated = false;
      const dismissed = await element.dismiss().catch(() => false);
      // An overlay that never got presented cannot be dismissed: it is still in the page.
      if (!dismissed) element.remove();
    },
  });

  show(options: BusyOverlayShowOptions = {}): void {
    // A screen that is gone shows nothing, so it must not hold the back button either.
    if (this.destroyed) return;
    // An overlay already up stays as it is.
    if (!this.overlay.isOpen) this.leaveBack = options.leaveBack === true;
    this.wanted = true;
    if (this.visibility?.isShown() ?? true) this.open();
  }

  hide(): void {
    this.wanted = false;
    this.close();
  }

  /** Where the screen's action bar ends, in viewport pixels; 0 without one. */
  private actionBarBottom(): number {
    const bar = this.screen?.querySelector('.actionbar');
    return bar ? Math.max(0, Math.round(bar.getBoundingClientRect().bottom)) : 0;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.wanted = false;
    this.stopWatching();
    this.overlay.stop();
    this.releaseBackButton();
  }

  private open(): void {
    if (!this.wanted || this.destroyed) return;
    this.overlay.open();
    if (!this.leaveBack) this.backButton ??= takeBackButton(this.document, this.zone, BACK_BUTTON_PRIORITY, () => undefined);
  }

  private close(): void {
    this.overlay.close();
    this.releaseBackButton();
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }
}
