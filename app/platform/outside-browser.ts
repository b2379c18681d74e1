import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The brand colour of the in-app browser's toolbar. */
export const OUTSIDE_BROWSER_TOOLBAR_COLOR = '#98d801';

/** Addresses an outside browser may open; anything else (`javascript:`, `data:`, `file:`) would run or read locally. */
const OPENABLE = /^(https?|mailto|tel):/i;

/** Whether an address may be handed to an outside browser. */
export function isOpenableAddress(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/** Opens addresses outside the app: the native in-app browser tab in the shells, a new tab in a browser. */
@Injectable({ providedIn: 'root' })
export class OutsideBrowser {
  private readonly document = inject(DOCUMENT);

  /** Returns at once; an address that is empty or of another scheme than http(s), mailto or tel is ignored. */
  open(url: string): void {
    const address = url.trim();
    if (!isOpenableAddress(address)) return;
    if (Capacitor.isNativePlatform()) {
      Browser.open({ url: address, toolbarColor: OUTSIDE_BROWSER_TOOLBAR_COLOR, presentationStyle: 'popover' }).catch(
        (error: unknown) => console.error('outside browser', error),
      );
      return;
    }
    this.document.defaultView?.open(address, '_blank', 'noopener');
  }
}
