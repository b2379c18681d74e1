/*
 * Checks the choice of a picture's address as a plain function, then the directive's effect on a
 * real `img` inside a small host component. The host's signals change the inputs, and
 * `detectChanges` brings the new `src`, `alt` and visibility to the element before they are read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecordPictureDirective, pictureAddress } from './record-picture.directive';

describe('pictureAddress', () => {
  // A file name that is only an extension after "_", "/" or "=" counts as no picture:
  // "player_.jpg" gives null, while "player_1234.jpg" passes because a digit stands before the
  // dot.
  it.each<[string, unknown, string | null]>([
    ['a logo address', '/api/www/files/logo/85x85/sparta.png', '/api/www/files/logo/85x85/sparta.png'],
    ['a full banner address', 'https://reklama.example/banner.jpg?w=360', 'https://reklama.example/banner.jpg?w=360'],
    [
      'a player photo',
      '/min.php?exact&topcut&w=180&h=235&file=photo/player/player_1234.jpg',
      '/min.php?exact&topcut&w=180&h=235&file=photo/player/player_1234.jpg',
    ],
    ['a player photo without the id', '/min.php?exact&topcut&w=180&h=235&file=photo/player/player_.jpg', null],
    ['a path ending in a bare extension', '/api/www/files/.png', null],
    ['the empty text', '', null],
    ['blanks only', '   ', null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['a number', 12, null],
    ['a record', { orig: '/logo.png' }, null],
  ])('%s', (_case, value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});

@Component({
  imports: [RecordPictureDirective],
  template: `<img [appRecordPicture]="address()" [alt]="alt()" width="24" height="24" />`,
})
class PictureHost {
  /**
   * Starts with a usable address, so the tests that change it also show that an earlier picture is
   * taken away.
   */
  readonly address = signal<unknown>('/logo/a.png');
  readonly alt = signal('');
}

describe('RecordPictureDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(PictureHost);
    fixture.detectChanges();
    // A function rather than a stored element, so each read sees the current DOM.
    const img = (): HTMLImageElement => fixture.nativeElement.querySelector('img');
    return { fixture, img };
  }

  it('draws a named picture with an empty alternative text by default', () => {
    const { img } = render();
    expect([img().getAttribute('src'), img().getAttribute('alt'), img().style.visibility]).toEqual(['/logo/a.png', '', '']);
  });

  // Null from `pictureAddress` removes the `src` attribute altogether, so the browser has nothing
  // to request; `visibility` rather than `display` keeps the picture's box in the layout.
  it.each<[string, unknown]>([
    ['no address', undefined],
    ['an empty address', ''],
    ['a value that is not text', null],
  ])('with %s it asks for nothing and draws nothing', (_case, address) => {
    const { fixture, img } = render();
    fixture.componentInstance.address.set(address);
    fixture.detectChanges();
    expect([img().hasAttribute('src'), img().style.visibility]).toEqual([false, 'hidden']);
  });

  // The error is dispatched by hand, with no real loading involved. It stores "/logo/a.png" as the
  // failed address; "/logo/b.png" differs from that, so the picture shows again without any reset.
  it('hides a picture that fails to load, and tries a new address afresh', () => {
    const { fixture, img } = render();
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().style.visibility).toBe('hidden');
    fixture.componentInstance.address.set('/logo/b.png');
    fixture.detectChanges();
    expect([img().getAttribute('src'), img().style.visibility]).toEqual(['/logo/b.png', '']);
  });

  it('takes an alternative text where the picture stands alone', () => {
    const { fixture, img } = render();
    fixture.componentInstance.alt.set('AC Sparta Praha');
    fixture.detectChanges();
    expect(img().getAttribute('alt')).toBe('AC Sparta Praha');
  });
});
