import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes an element that acts as a control through its `role` (a card, a row, a picture) reachable with Tab and
 * pressed with Enter, or also with Space where the role is not a link, as a native control is.
 * Elements that set their own `tabindex` handle their keys themselves.
 */
@Directive({
  // Applies itself to every role-made control, so its selector is the roles, not an app- attribute.
  selector:
    // eslint-disable-next-line @angular-eslint/directive-selector
    '[role=link]:not(a):not([tabindex]), [role=button]:not(button):not([tabindex]), [role=checkbox]:not(input):not(button):not([tabindex]), [role=radio]:not(input):not(button):not([tabindex])',
  host: {
    tabindex: '0',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'pressUnlessLink($event)',
  },
})
export class KeyPressDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  protected press(event: Event): void {
    if (event.target !== this.element) return;
    event.preventDefault();
    this.element.click();
  }

  protected pressUnlessLink(event: Event): void {
    if (this.element.getAttribute('role') === 'link') return;
    this.press(event);
  }
}
