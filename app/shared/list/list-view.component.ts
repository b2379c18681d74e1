import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, computed, contentChildren, input } from '@angular/core';
import type { ListItem } from './list-item';
import { ListTemplateContext, ListTemplateDirective } from './list-template.directive';

/** The item's own `template` key chooses its template. */
function templateSelector(item: ListItem): string {
  return item.template;
}

/**
 * A screen's one scrolling list: draws `items` in order, each with the `appListTemplate` registered
 * for its key (an item whose key has no template draws nothing). Rows are tracked by identity, so a
 * list rebuilt with the same item objects keeps their rows (and the widgets in them) alive.
 * No press highlight, no dividers, no overscroll bounce. The list takes focus, so a keyboard can scroll it.
 */
@Component({
  selector: 'app-list-view',
  imports: [NgTemplateOutlet],
  host: { tabindex: '0' },
  template: `
    @for (item of items(); track item) {
      @let template = templateOf(item);
      @if (template) {
        <ng-container *ngTemplateOutlet="template; context: { $implicit: item, index: $index }" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      min-height: 0;
      overflow-x: hidden;
      overflow-y: auto;
      overscroll-behavior: none;
      -webkit-overflow-scrolling: touch;
      -webkit-tap-highlight-color: transparent;
    }
  `,
})
export class ListViewComponent<T extends ListItem = ListItem> {
  readonly items = input<readonly T[]>([]);
  /** Picks the template key of an item; screens rarely need anything but the item's own key. */
  readonly templateSelector = input<(item: T) => string>(templateSelector);

  private readonly templates = contentChildren(ListTemplateDirective, { descendants: false });

  private readonly templatesByKey = computed(() => {
    const byKey = new Map<string, TemplateRef<ListTemplateContext<T>>>();
    for (const directive of this.templates()) {
      for (const key of directive.keys())
        if (!byKey.has(key)) byKey.set(key, directive.templateRef as unknown as TemplateRef<ListTemplateContext<T>>);
    }
    return byKey;
  });

  protected templateOf(item: T): TemplateRef<ListTemplateContext<T>> | null {
    return this.templatesByKey().get(this.templateSelector()(item)) ?? null;
  }
}
