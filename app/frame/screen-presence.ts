import { ElementRef, inject } from '@angular/core';
import { isStoredScreen } from './stack/screen-visibility';

/**
 * Whether an element belongs to the screen on show: in the document and not inside a screen kept in the
 * history. A stored screen's timers and replies run on, but it must not show an overlay or navigate.
 */
function isScreenShown(element: Element): boolean {
  if (!element.isConnected) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (isStoredScreen(node)) return false;
  }
  return true;
}

/** For a component: a check of whether its screen is the one on show. */
export function injectScreenShown(): () => boolean {
  const host = inject<ElementRef<Element>>(ElementRef);
  return () => isScreenShown(host.nativeElement);
}
