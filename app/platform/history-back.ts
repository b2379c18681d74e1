import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The part of the Navigation API used here (not yet in TypeScript's DOM typings). */
interface HistoryEntry {
  readonly key: string;
  readonly index: number;
}

interface WindowNavigation {
  readonly currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

/**
 * The entry `steps` back among the app window's own entries, or null when there is no such entry.
 * Entries that pages inside frames added (a link followed in a page of another origin) are not among them.
 */
export function entryBack(navigation: WindowNavigation, steps: number): HistoryEntry | null {
  const current = navigation.currentEntry;
  if (!current || current.index < steps) return null;
  return navigation.entries()[current.index - steps] ?? null;
}

/**
 * Goes back in the browser history by entries of the app window itself. A page of another origin in a web
 * view adds an entry for each link followed inside it, which `history.go(-1)` would walk first (the page
 * goes back, the screen stays); the Navigation API's traversal to the app's own entry skips them.
 */
@Injectable({ providedIn: 'root' })
export class HistoryBack {
  private readonly window = inject(DOCUMENT).defaultView;

  go(steps: number): void {
    const win = this.window as (Window & { navigation?: WindowNavigation }) | null;
    if (!win || steps <= 0) return;
    const navigation = win.navigation;
    const target = navigation && typeof navigation.traverseTo === 'function' ? entryBack(navigation, steps) : null;
    if (!navigation || !target) {
      win.history.go(-steps);
      return;
    }
    const traversal = navigation.traverseTo(target.key);
    // A traversal superseded by another navigation is no error of ours.
    traversal.committed.catch(() => undefined);
    traversal.finished.catch(() => undefined);
  }
}
