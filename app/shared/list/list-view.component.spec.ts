import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ListItem } from './list-item';
import { ListTemplateDirective } from './list-template.directive';
import { ListViewComponent } from './list-view.component';

@Component({
  imports: [ListViewComponent, ListTemplateDirective],
  template: `
    <app-list-view [items]="items()">
      <ng-template appListTemplate="title" let-item let-i="index"
        ><p class="title">{{ i }}:{{ item['text'] }}</p></ng-template
      >
      <ng-template [appListTemplate]="['hp_1', 'hp_2']" let-item
        ><p class="banner">{{ item.template }}</p></ng-template
      >
      <ng-template appListTemplate="empty"><p class="empty"></p></ng-template>
    </app-list-view>
  `,
})
class HostComponent {
  readonly items = signal<ListItem[]>([]);
}

/**
 * Gives "class|text" per paragraph in document order, so one comparison shows both which template
 * drew a row and what it received.
 */
function rows(element: HTMLElement): string[] {
  return [...element.querySelectorAll('app-list-view p')].map((p) => `${p.className}|${p.textContent}`);
}

describe('ListViewComponent', () => {
  it('draws the items in order, each with the template of its key', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // The "unknown" item has no template and leaves no row. The title prints 1 because its index
    // is its position in items.
    fixture.componentInstance.items.set([
      { template: 'hp_2' },
      { template: 'title', text: 'Zápasy' },
      { template: 'unknown' },
      { template: 'hp_1' },
      { template: 'empty' },
    ]);
    fixture.detectChanges();
    expect(rows(fixture.nativeElement)).toEqual(['banner|hp_2', 'title|1:Zápasy', 'banner|hp_1', 'empty|']);
  });

  it('keeps the rows of items that stay and draws a rebuilt list in its new order', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const first = { template: 'title', text: 'A' };
    const second = { template: 'title', text: 'B' };
    fixture.componentInstance.items.set([first, second]);
    fixture.detectChanges();
    const firstRow = fixture.nativeElement.querySelector('p.title');
    // The same object moves from position 0 to 1 and rows are tracked by identity, so its
    // paragraph must be the same DOM node while its text changes from "0:A" to "1:A". A copy of
    // the item would get a new row and fail the toBe check.
    fixture.componentInstance.items.set([{ template: 'hp_1' }, first]);
    fixture.detectChanges();
    expect(rows(fixture.nativeElement)).toEqual(['banner|hp_1', 'title|1:A']);
    expect(fixture.nativeElement.querySelector('p.title')).toBe(firstRow);
  });
});
