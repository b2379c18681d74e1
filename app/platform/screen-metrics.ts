import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The screen's size in CSS pixels (device-independent units). Read from the window once and again after
 * each resize, not per caller: a read while the page has pending style changes forces a layout, and the
 * home screen's cards each ask for it while the list grows.
 */
@Injectable({ providedIn: 'root' })
export class ScreenMetrics {
  private readonly window = inject(DOCUMENT).defaultView;
  private known: number | null = null;

  constructor() {
    this.window?.addEventListener('resize', () => (this.known = null), { passive: true });
  }

  width(): number {
    this.known ??= this.window?.innerWidth ?? 0;
    return this.known;
  }
}
