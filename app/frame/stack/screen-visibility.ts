/**
 * A screen kept in the history stays in the document, hidden: `hidden` (shown as `display: none` by the
 * frame's styles, whatever display the screen sets itself) and `inert`, so it takes no focus or pointer
 * input and is out of the accessibility tree. Its iframes keep their pages.
 */
export function hideScreen(element: Element): void {
  element.setAttribute('hidden', '');
  element.setAttribute('inert', '');
}

export function showScreen(element: Element): void {
  element.removeAttribute('hidden');
  element.removeAttribute('inert');
}

/** Whether the element is a screen kept in the history (not the one on show). */
export function isStoredScreen(element: Element): boolean {
  return element.hasAttribute('hidden');
}
