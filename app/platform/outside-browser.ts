import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The brand colour of the in-app browser's toolbar. */
const OUTSIDE_BROWSER_TOOLBAR_COLOR = '#98d801';

/** Addresses an outside browser may open; anything else (`javascript:`, `data:`, `file:`) would run or read locally. */
const OPENABLE = /^(https?|mailto|tel):/i;

/** Mail and phone addresses, which go to the system's mail or phone app, never to a browser tab. */
const MAIL_OR_PHONE = /^(mailto|tel):/i;

/** Whether an address may be handed to an outside browser. */
export function isOpenableAddress(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/**
 * Opens addresses outside the app: on Android the system picks the app registered for the address, on iOS an
 * in-app browser tab in the brand colours, in a browser a new tab.
 */
@Injectable({ providedIn: 'root' })
export class OutsideBrowser {
  private readonly document = inject(DOCUMENT);

  /** Returns at once; an address that is empty or of another scheme than http(s), mailto or tel is ignored. */
  open(url: string): void {
    const address = url.trim();
    if (!isOpenableAddress(address)) return;
    const mailOrPhone = MAIL_OR_PHONE.test(address);
    // The shells' plugins are loaded when first used; a browser never needs them. An in-app browser tab
    // cannot open a mail or phone address, so on iOS those go to the system as on Android.
    if (Capacitor.getPlatform() === 'android' || (mailOrPhone && Capacitor.isNativePlatform())) {
      import('@capacitor/app-launcher')
        .then(({ AppLauncher }) => AppLauncher.openUrl({ url: address }))
        .catch((error: unknown) => console.error('outside browser', error));
      return;
    }
    if (Capacitor.isNativePlatform()) {
      import('@capacitor/browser')
        .then(({ Browser }) => Browser.open({ url: address, toolbarColor: OUTSIDE_BROWSER_TOOLBAR_COLOR, presentationStyle: 'popover' }))
        .catch((error: unknown) => console.error('outside browser', error));
      return;
    }
    const view = this.document.defaultView;
    // The browser hands a mail or phone address to its app without leaving the page; a tab would stay blank.
    if (mailOrPhone) view?.location.assign(address);
    else view?.open(address, '_blank', 'noopener');
  }
}
