import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The screen's size in CSS pixels (device-independent units). */
@Injectable({ providedIn: 'root' })
export class ScreenMetrics {
  private readonly document = inject(DOCUMENT);

  width(): number {
    return this.document.defaultView?.innerWidth ?? 0;
  }
}
