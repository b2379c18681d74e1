/**
 * Opening addresses outside the app (banners, broadcaster logos, club and menu links, the sponsor).
 *
 * Usage from a component:
 *   private readonly openBrowser = injectOpenBrowser();   // field initializer (an injection context)
 *   onTap(link: string) { this.openBrowser(link); }         // anywhere later, e.g. a click handler
 *
 * `openBrowser(address)` itself may be called directly where `inject()` works (constructor, field
 * initializer, `runInInjectionContext`); pass the `OutsideBrowser` as the second argument elsewhere.
 * Either way it returns at once and never throws.
 */
import { inject } from '@angular/core';
import { OutsideBrowser } from '../platform/outside-browser';

const SAFE_SCHEMES = new Set(['http:', 'https:']);

/** A mail or phone address, which the system hands to the mail or phone app as it stands. */
const MAIL_OR_PHONE_SCHEME = /^(mailto|tel):/i;

/**
 * The address that is actually opened for `address`, or null when nothing may be opened.
 * A "mailto:" or "tel:" address opens as it is. Any other address without "http://" or "https://" anywhere
 * in it (case-sensitive) gets "https://" in front; whatever results must then be a parseable http or https
 * address, so "javascript:" or "data:" text that merely mentions "https://" somewhere is refused.
 */
export function outsideAddress(address: string): string | null {
  if (typeof address !== 'string' || address === '') return null;
  if (MAIL_OR_PHONE_SCHEME.test(address)) return /^[a-z]+:\S/i.test(address) ? address : null;
  const withScheme = address.includes('http://') || address.includes('https://') ? address : `https://${address}`;
  let parsed: URL;
  try {
    parsed = new URL(withScheme);
  } catch {
    return null;
  }
  return SAFE_SCHEMES.has(parsed.protocol) ? withScheme : null;
}

/** Opens `address` outside the app; an empty or refused address does nothing. */
export function openBrowser(address: string, outside: OutsideBrowser = inject(OutsideBrowser)): void {
  const target = outsideAddress(address);
  if (target === null) return;
  try {
    outside.open(target);
  } catch (error: unknown) {
    // A blocked popup or a missing shell plugin must not break the tap that asked for it.
    console.warn('Could not open an outside address', error);
  }
}

/** Binds `openBrowser` to this injector, for use outside the injection context (event handlers). */
export function injectOpenBrowser(): (address: string) => void {
  const outside = inject(OutsideBrowser);
  return (address: string) => openBrowser(address, outside);
}
