import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyPressDirective } from './key-press.directive';

@Component({
  imports: [KeyPressDirective],
  template: `
    <div class="button" role="button" (click)="pressed.push('button')"></div>
    <div class="link" role="link" (click)="pressed.push('link')"><span class="inner" tabindex="-1"></span></div>
    <div class="own" role="button" tabindex="0" (click)="pressed.push('own')"></div>
    <button class="native" type="button" role="button" (click)="pressed.push('native')"></button>
  `,
})
class HostComponent {
  readonly pressed: string[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const press = (selector: string, key: string) =>
    element.querySelector(selector)?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  return { element, press, pressed: fixture.componentInstance.pressed };
}

describe('KeyPressDirective', () => {
  it('puts controls made of a role in the Tab order, and leaves native controls and own tab stops alone', () => {
    const { element } = setUp();
    expect(element.querySelector('.button')?.getAttribute('tabindex')).toBe('0');
    expect(element.querySelector('.link')?.getAttribute('tabindex')).toBe('0');
    expect(element.querySelector('.native')?.hasAttribute('tabindex')).toBe(false);
  });

  it.each([
    ['.button', 'Enter', ['button']],
    ['.button', ' ', ['button']],
    ['.link', 'Enter', ['link']],
    ['.link', ' ', []],
    // a key pressed on something inside the control is that thing's own
    ['.inner', 'Enter', []],
    ['.own', 'Enter', []],
  ])('%s with %j presses %j', (selector, key, expected) => {
    const { press, pressed } = setUp();
    press(selector, key);
    expect(pressed).toEqual(expected);
  });
});
