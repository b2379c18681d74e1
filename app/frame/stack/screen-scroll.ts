import { Injectable } from '@angular/core';
import { isStoredScreen } from './screen-visibility';

/** Scroll offsets of the elements of one screen, as it was left. */
export type ScrollMemory = readonly (readonly [element: Element, top: number, left: number])[];

/**
 * Keeps the scroll of screens in the history. A stored screen is hidden (`display: none`), and a browser
 * may reset the scroll inside an element that has no box, so the offsets are read just before it is
 * detached and written back once it shows again.
 *
 * The screen area (the frame's `main`) never scrolls itself; each screen scrolls inside its own elements
 * (usually its `app-list-view`). Every element of the screen that is scrolled when the screen is left
 * is restored, whichever it is, so screens declare nothing.
 */
@Injectable({ providedIn: 'root' })
export class ScreenScroll {
  private area: Element | null = null;

  /** The element the screens are shown in. */
  setArea(element: Element | null): void {
    this.area = element;
  }

  /** The scrolled elements of the screen on show (the stored screens beside it keep their own record). */
  capture(): ScrollMemory {
    const area = this.area;
    if (!area) return [];
    const kept: [Element, number, number][] = [];
    for (const screen of Array.from(area.children)) {
      if (isStoredScreen(screen)) continue;
      for (const element of [screen, ...Array.from(screen.querySelectorAll('*'))]) {
        if (element.scrollTop !== 0 || element.scrollLeft !== 0) kept.push([element, element.scrollTop, element.scrollLeft]);
      }
    }
    return kept;
  }

  restore(memory: ScrollMemory | null): void {
    for (const [element, top, left] of memory ?? []) {
      element.scrollTop = top;
      element.scrollLeft = left;
    }
  }
}
