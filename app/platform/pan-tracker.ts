export type PanState = 'began' | 'changed' | 'ended' | 'cancelled';

/** One step of a pan: its state and the displacement since the pan began, in CSS pixels. */
export interface PanEvent {
  state: PanState;
  deltaX: number;
  deltaY: number;
}

/** Beyond this distance a pan is a drag, and the click that ends it is no tap. */
const TAP_SLOP_PX = 6;

/**
 * Turns one pointer's down/move/up/cancel into pan events. There is no start threshold: the first movement
 * of any size begins the pan (with a changed step, so a one-pixel pan is followed like any other).
 * Only the pointer that went down first is followed until it is lifted.
 */
export class PanTracker {
  private pointerId: number | null = null;
  private startX = 0;
  private startY = 0;
  private began = false;
  private farthest = 0;
  private lastDeltaX = 0;
  private lastDeltaY = 0;

  /** Whether a pointer is being followed. */
  get tracking(): boolean {
    return this.pointerId !== null;
  }

  /** Whether the pan has begun (the pointer moved). */
  get panning(): boolean {
    return this.began;
  }

  /** Whether the last pan went farther than a tap may. */
  get wasDrag(): boolean {
    return this.farthest > TAP_SLOP_PX;
  }

  down(pointerId: number, x: number, y: number): void {
    if (this.pointerId !== null) return;
    this.pointerId = pointerId;
    this.startX = x;
    this.startY = y;
    this.began = false;
    this.farthest = 0;
    this.lastDeltaX = 0;
    this.lastDeltaY = 0;
  }

  move(pointerId: number, x: number, y: number): PanEvent[] {
    if (pointerId !== this.pointerId) return [];
    const deltaX = x - this.startX;
    const deltaY = y - this.startY;
    if (this.began && deltaX === this.lastDeltaX && deltaY === this.lastDeltaY) return [];
    this.lastDeltaX = deltaX;
    this.lastDeltaY = deltaY;
    this.farthest = Math.max(this.farthest, Math.hypot(deltaX, deltaY));
    if (!this.began) {
      if (deltaX === 0 && deltaY === 0) return [];
      this.began = true;
      return [
        { state: 'began', deltaX, deltaY },
        { state: 'changed', deltaX, deltaY },
      ];
    }
    return [{ state: 'changed', deltaX, deltaY }];
  }

  up(pointerId: number, x: number, y: number): PanEvent[] {
    if (pointerId !== this.pointerId) return [];
    const events = this.move(pointerId, x, y);
    this.pointerId = null;
    if (!this.began) return events;
    this.began = false;
    return [...events, { state: 'ended', deltaX: this.lastDeltaX, deltaY: this.lastDeltaY }];
  }

  /** The pointer was taken away (the browser scrolls instead, the element went). */
  cancel(pointerId: number): PanEvent[] {
    if (pointerId !== this.pointerId) return [];
    this.pointerId = null;
    if (!this.began) return [];
    this.began = false;
    return [{ state: 'cancelled', deltaX: this.lastDeltaX, deltaY: this.lastDeltaY }];
  }
}
