import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject, signal } from '@angular/core';

/** Input types that take no typing: no on-screen keyboard comes up for them. */
const NO_KEYBOARD_TYPES = new Set([
  'button',
  'checkbox',
  'color',
  'date',
  'datetime-local',
  'file',
  'hidden',
  'image',
  'month',
  'radio',
  'range',
  'reset',
  'submit',
  'time',
  'week',
]);

/** Whether focusing `element` brings the on-screen keyboard up: a text field, a text area or editable text. */
export function isTextEntry(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName.toLowerCase();
  if (tag === 'textarea') return !(element as HTMLTextAreaElement).readOnly && !(element as HTMLTextAreaElement).disabled;
  if (tag === 'input') {
    const input = element as HTMLInputElement;
    return !NO_KEYBOARD_TYPES.has(input.type.toLowerCase()) && !input.readOnly && !input.disabled;
  }
  return (element as HTMLElement).isContentEditable === true;
}

/** How long the keyboard takes to come up before the field is brought into view anyway. */
const KEYBOARD_SETTLE_MS = 350;

/**
 * Whether the user is typing in a field, i.e. the on-screen keyboard is up. While it is, the frame hides its
 * tab bar, and the field is kept in view above the keyboard (also when the keyboard resizes the view).
 */
@Injectable({ providedIn: 'root' })
export class TextEntryFocus {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly typingNow = signal(false);
  readonly typing = this.typingNow.asReadonly();
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const view = this.document.defaultView;
    this.zone.runOutsideAngular(() => {
      this.document.addEventListener('focusin', () => this.update(true));
      // The next field's focusin follows at once; reading the active element a task later skips the gap.
      this.document.addEventListener('focusout', () => setTimeout(() => this.update(false), 0));
      view?.visualViewport?.addEventListener('resize', () => this.revealField());
    });
  }

  private update(focused: boolean): void {
    const field = this.document.activeElement;
    const typing = isTextEntry(field);
    if (typing !== this.typingNow()) this.zone.run(() => this.typingNow.set(typing));
    clearTimeout(this.settle);
    if (typing && focused) {
      // Once the tab bar has gone and the keyboard is (likely) up, the field is brought into view.
      this.document.defaultView?.requestAnimationFrame(() => this.revealField());
      this.settle = setTimeout(() => this.revealField(), KEYBOARD_SETTLE_MS);
    }
  }

  /** Scrolls the field being typed in into the middle of what the keyboard leaves visible. */
  private revealField(): void {
    const field = this.document.activeElement;
    if (!isTextEntry(field) || !(field instanceof HTMLElement)) return;
    const viewport = this.document.defaultView?.visualViewport;
    const rect = field.getBoundingClientRect();
    const visibleBottom = viewport ? viewport.offsetTop + viewport.height : (this.document.defaultView?.innerHeight ?? 0);
    const visibleTop = viewport ? viewport.offsetTop : 0;
    if (rect.top >= visibleTop && rect.bottom <= visibleBottom) return;
    field.scrollIntoView({ block: 'center', inline: 'nearest' });
  }
}
