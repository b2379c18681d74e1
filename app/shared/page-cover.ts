import { DestroyRef } from '@angular/core';

/** How long the cover stays after a page has loaded, so the page shows only once it has settled. */
const COVER_LIFT_MS = 500;

/**
 * The black cover over a web view's page: lifted a while after a load ends (a failed load ends the same
 * way), so the page shows only once it has settled. The pending lift ends with the screen.
 */
export class PageCover {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    destroyRef: DestroyRef,
    private readonly lift: () => void,
  ) {
    destroyRef.onDestroy(() => this.cancelLift());
  }

  /** A load ended: lift the cover after the delay, counted from this load's end. */
  liftSoon(): void {
    this.cancelLift();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.lift();
    }, COVER_LIFT_MS);
  }

  /** A new load started: the cover stays. */
  cancelLift(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
