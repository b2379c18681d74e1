/*
 * Tests the banner row by its img alone: the picture's address and height as drawn, and what a tap
 * hands to a fake OutsideBrowser. The setup takes just the link, the one value the tests vary.
 */
import { TestBed } from '@angular/core/testing';
import { OutsideBrowser } from '../../platform/outside-browser';
import { fakeOutsideBrowser } from '../../testing/fake-outside-browser';
import { BannerComponent } from './banner.component';

function setUp(link: string) {
  const outside = fakeOutsideBrowser();
  TestBed.configureTestingModule({ providers: [{ provide: OutsideBrowser, useValue: outside }] });
  const fixture = TestBed.createComponent(BannerComponent);
  // Set before the first detectChanges, since banner is a required input and reading it unset
  // throws.
  fixture.componentRef.setInput('banner', { link, image: 'https://cdn.example/banner.png', height: 90 });
  fixture.detectChanges();
  const image = (fixture.nativeElement as HTMLElement).querySelector('img') as HTMLImageElement;
  return { outside, image };
}

describe('BannerComponent', () => {
  it('draws the picture unchanged at the slot height and opens the link outside on a tap', () => {
    const { outside, image } = setUp('https://sponzor.example/akce');
    expect(image.getAttribute('src')).toBe('https://cdn.example/banner.png');
    expect(image.style.height).toBe('90px');
    image.click();
    expect(outside.open).toHaveBeenCalledWith('https://sponzor.example/akce');
  });

  // An empty link stops in openLink; the click handler itself is bound either way.
  it('a banner with an empty link shows and a tap does nothing', () => {
    const { outside, image } = setUp('');
    image.click();
    expect(outside.open).not.toHaveBeenCalled();
  });
});
