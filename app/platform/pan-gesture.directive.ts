import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';
import { PanEvent, PanTracker } from './pan-tracker';

export type { PanEvent, PanState } from './pan-tracker';

/**
 * Pan events of the element, for touch and mouse alike: began, changed, ended or cancelled, each with the
 * displacement since the pan began. No start threshold: a one-pixel pan counts. Vertical swipes still scroll
 * the page (the browser takes them and the pan is cancelled). A tap still clicks what it lands on; the click
 * that ends a drag is swallowed, so a card under the finger does not open after a swipe.
 *
 * Once a pan goes farther than a tap may, the element captures the pointer, so the pan goes on when the
 * finger or mouse leaves it. A touch starts out captured by the element under the finger: that element's
 * loss of the capture bubbles up here and is no end of the pan; only the element's own loss is.
 *
 * Usage: `<div (appPan)="onPan($event)">`.
 */
@Directive({
  selector: '[appPan]',
  host: {
    '[style.touch-action]': '"pan-y"',
    '(pointerdown)': 'onPointerDown($event)',
    '(pointermove)': 'onPointerMove($event)',
    '(pointerup)': 'onPointerUp($event)',
    '(pointercancel)': 'onPointerCancel($event)',
    '(lostpointercapture)': 'onLostCapture($event)',
    '(dragstart)': '$event.preventDefault()',
  },
})
export class PanGestureDirective {
  readonly appPan = output<PanEvent>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly tracker = new PanTracker();
  private swallowClick = false;

  constructor() {
    const onClick = (event: MouseEvent): void => {
      if (!this.swallowClick) return;
      this.swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // Text selection would start under a mouse drag.
    const onSelectStart = (event: Event): void => {
      if (this.tracker.tracking) event.preventDefault();
    };
    this.element.addEventListener('click', onClick, true);
    this.element.addEventListener('selectstart', onSelectStart);
    inject(DestroyRef).onDestroy(() => {
      this.element.removeEventListener('click', onClick, true);
      this.element.removeEventListener('selectstart', onSelectStart);
    });
  }

  protected onPointerDown(event: PointerEvent): void {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.swallowClick = false;
    this.tracker.down(event.pointerId, event.clientX, event.clientY);
  }

  protected onPointerMove(event: PointerEvent): void {
    this.emit(this.tracker.move(event.pointerId, event.clientX, event.clientY));
    // Captured only once it is a drag: a tap, even one that moved a little, must still click the card it landed on.
    if (this.tracker.tracking && this.tracker.wasDrag && !this.element.hasPointerCapture(event.pointerId)) {
      try {
        this.element.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is already gone
      }
    }
  }

  protected onPointerUp(event: PointerEvent): void {
    const events = this.tracker.up(event.pointerId, event.clientX, event.clientY);
    if (events.length > 0 && this.tracker.wasDrag) {
      this.swallowClick = true;
      // A drag that ends outside the element clicks nothing: forget the swallow after this event's click.
      setTimeout(() => (this.swallowClick = false));
    }
    this.emit(events);
  }

  protected onPointerCancel(event: PointerEvent): void {
    this.emit(this.tracker.cancel(event.pointerId));
  }

  protected onLostCapture(event: PointerEvent): void {
    if (event.target === this.element) this.onPointerCancel(event);
  }

  private emit(events: PanEvent[]): void {
    for (const pan of events) this.appPan.emit(pan);
  }
}
