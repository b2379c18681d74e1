import { Component, computed, input } from '@angular/core';

/** A row of dots, one per card; the selected card's dot in `color`, the others in it at 25 % opacity. */
@Component({
  selector: 'app-carousel-dots',
  template: `
    @for (dot of dots(); track $index) {
      <span class="dot" [class.active]="$index === selected()" [style.background-color]="color()"></span>
    }
  `,
  host: { role: 'presentation', '[style.--dot-size.px]': 'size()' },
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--dot-size);
    }
    .dot {
      width: var(--dot-size);
      height: var(--dot-size);
      border-radius: 50%;
      opacity: 0.25;
    }
    .dot.active {
      opacity: 1;
    }
  `,
})
export class CarouselDotsComponent {
  readonly count = input(0);
  readonly selected = input(0);
  readonly color = input('#000');
  readonly size = input(6);

  protected readonly dots = computed(() => Array.from({ length: Math.max(0, this.count()) }, () => null));
}
