import { DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';

/** How long a finger must rest, in ms. */
export const LONG_PRESS_MS = 500;
/** How far it may wander meanwhile, in CSS pixels. */
const SLOP = 10;

/**
 * A long press on the host, or on the part of it that `appLongPress` selects (e.g. ".main-title" inside a
 * component's template): `longPress` fires once the pointer has rested for `LONG_PRESS_MS`.
 */
@Directive({
  selector: '[appLongPress]',
  host: {
    '(pointerdown)': 'start($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'cancel()',
    '(pointercancel)': 'cancel()',
    '(pointerleave)': 'cancel()',
    '(contextmenu)': 'suppressMenu($event)',
  },
})
export class LongPressDirective {
  /** A selector of the part that takes the press; empty for the whole host. */
  readonly appLongPress = input('');
  readonly longPress = output<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private origin: { x: number; y: number } | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  protected start(event: PointerEvent): void {
    if (!event.isPrimary || !this.onPart(event.target)) return;
    this.cancel();
    this.origin = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => {
      this.timer = null;
      this.origin = null;
      this.longPress.emit();
    }, LONG_PRESS_MS);
  }

  protected move(event: PointerEvent): void {
    if (!this.origin || !event.isPrimary) return;
    if (Math.hypot(event.clientX - this.origin.x, event.clientY - this.origin.y) > SLOP) this.cancel();
  }

  protected cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.origin = null;
  }

  /** The phone's own long-press menu would cover the share sheet. */
  protected suppressMenu(event: Event): void {
    if (this.onPart(event.target)) event.preventDefault();
  }

  private onPart(target: EventTarget | null): boolean {
    const selector = this.appLongPress();
    if (selector === '') return true;
    const part = target instanceof Element ? target.closest(selector) : null;
    return part !== null && this.host.nativeElement.contains(part);
  }
}
