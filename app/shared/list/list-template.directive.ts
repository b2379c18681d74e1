import { Directive, TemplateRef, inject, input } from '@angular/core';
import type { ListItem } from './list-item';

export interface ListTemplateContext<T extends ListItem = ListItem> {
  $implicit: T;
  index: number;
}

/**
 * Registers an item template of a list view under one or more `template` keys:
 *   <ng-template appListTemplate="match" let-item>…</ng-template>
 *   <ng-template [appListTemplate]="['hp_1', 'hp_2']" let-banner>…</ng-template>
 * `let-item` is a plain `ListItem`; to type it, pass a type witness made by `listItemOf`:
 *   <ng-template appListTemplate="videos" [appListTemplateOf]="videosRow" let-item>  (videosRow = listItemOf<VideosRow>())
 */
@Directive({ selector: 'ng-template[appListTemplate]' })
export class ListTemplateDirective<T extends ListItem = ListItem> {
  readonly appListTemplate = input.required<string | readonly string[]>();
  /** Typing only; never read. */
  readonly appListTemplateOf = input<T | undefined>(undefined);
  readonly templateRef = inject<TemplateRef<ListTemplateContext<T>>>(TemplateRef);

  keys(): readonly string[] {
    const keys = this.appListTemplate();
    return typeof keys === 'string' ? [keys] : keys;
  }

  static ngTemplateContextGuard<T extends ListItem>(_dir: ListTemplateDirective<T>, _ctx: unknown): _ctx is ListTemplateContext<T> {
    return true;
  }
}

/** A type witness for `[appListTemplateOf]`: carries the item type, holds nothing. */
export function listItemOf<T extends ListItem>(): T | undefined {
  return undefined;
}
