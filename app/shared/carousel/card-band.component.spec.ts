/*
 * Tests the card band through a host that gives it a title, a card template and signals for the
 * cards and the dots rule. Each card prints its name, its index and the selected index, so its
 * text shows that the template's context came through from the strip by way of the band. The drag
 * test starts on the title and expects the strip to move.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DotsRule } from '../snap-carousel';
import { CardBandComponent } from './card-band.component';
import { SnapCardDirective } from './snap-card.directive';

interface Card {
  name: string;
  index?: number;
}

/**
 * With indexingDelay null the cards are there after one detectChanges, with no timer to wait for.
 */
@Component({
  imports: [CardBandComponent, SnapCardDirective],
  template: `
    <app-card-band class="band" [items]="cards()" [cardWidth]="200" [gap]="0" [indexingDelay]="null" [dots]="dots()" dotsColor="#000">
      <div class="title">Karty</div>
      <ng-template appSnapCard [appSnapCardOf]="cards()" let-card let-index="index" let-selected="selected">
        <div class="card">{{ card.name }} {{ index }}/{{ selected }}</div>
      </ng-template>
    </app-card-band>
  `,
})
class HostComponent {
  readonly cards = signal<Card[]>([]);
  readonly dots = signal<DotsRule>('always');
  readonly band = viewChild.required(CardBandComponent);
}

describe('CardBandComponent', () => {
  function setUp(cards: Card[], dots: DotsRule = 'always') {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.cards.set(cards);
    fixture.componentInstance.dots.set(dots);
    fixture.detectChanges();
    // The band is read after detectChanges, as a required viewChild throws until the host's view
    // exists.
    return { fixture, element: fixture.nativeElement as HTMLElement, band: fixture.componentInstance.band() };
  }
  const texts = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent!.trim());

  it('shows its content above the cards, each card drawn with its position and the selected one', () => {
    const { element } = setUp([{ name: 'A' }, { name: 'B' }]);
    expect(texts(element, 'app-card-band > .title')).toEqual(['Karty']);
    expect(texts(element, '.card')).toEqual(['A 0/0', 'B 1/0']);
  });

  // The dots count the cards, so 'always' with 0 cards still draws 0 dots; 'more-than-one' hides
  // the row at 1 card and draws both dots at 2.
  it.each([
    ['always', 1, 1],
    ['always', 0, 0],
    ['more-than-one', 1, 0],
    ['more-than-one', 2, 2],
  ] as const)('dots %s with %d cards: %d dots', (rule, count, shown) => {
    const { element } = setUp(
      Array.from({ length: count }, (_, i) => ({ name: `K${i}` })),
      rule,
    );
    expect(element.querySelectorAll('app-carousel-dots .dot')).toHaveLength(shown);
  });

  /** A pointer event as a touch of finger 1 at `x`. */
  function touch(type: string, x: number): Event {
    // MouseEvent carries the coordinates but has no pointerId or pointerType, so those two are
    // defined on the object by hand.
    const event = new MouseEvent(type, { clientX: x, clientY: 20, bubbles: true });
    Object.defineProperties(event, { pointerId: { value: 1 }, pointerType: { value: 'touch' } });
    return event;
  }

  it('a drag anywhere on the band, its content included, moves the strip on', () => {
    const { fixture, element, band } = setUp([{ name: 'A' }, { name: 'B' }, { name: 'C' }]);
    const host = element.querySelector<HTMLElement>('app-card-band')!;
    // An own property over the DOM method, so code asking the band whether it holds the pointer is
    // told yes for these made-up events.
    host.hasPointerCapture = () => true;
    const title = host.querySelector('.title')!;
    title.dispatchEvent(touch('pointerdown', 300));
    // From 300 to 140 the finger goes 160 px left, 0.8 of a 200 px card.
    for (const x of [280, 240, 200, 140]) title.dispatchEvent(touch('pointermove', x));
    title.dispatchEvent(touch('pointerup', 140));
    fixture.detectChanges();
    const selected = band.strip().selected();
    expect(selected).toBeGreaterThan(0);
    expect(texts(element, '.card')).toEqual([`A 0/${selected}`, `B 1/${selected}`, `C 2/${selected}`]);
  });
});
