import type { ListItem } from '../shared/list/list-item';
import { EMPTY_ITEM, withNoDataPanel } from './overview-items';

/**
 * The club page's one list: the items of the tab on show and its no-data panel. Each new list counts as a
 * generation, so a spacer that comes late joins only the list it was meant for.
 */
export class TeamTabList {
  items: ListItem[] = [];
  noData = false;
  private generation = 0;
  private shownCache: { items: readonly ListItem[]; noData: boolean; shown: readonly ListItem[] } | null = null;

  /** The list as drawn: the tab's items, with the no-data panel while it shows. */
  get shown(): readonly ListItem[] {
    const cache = this.shownCache;
    if (cache && cache.items === this.items && cache.noData === this.noData) return cache.shown;
    const shown = withNoDataPanel(this.items, this.noData);
    this.shownCache = { items: this.items, noData: this.noData, shown };
    return shown;
  }

  /** The list now on show, as `close()` takes it. */
  get current(): number {
    return this.generation;
  }

  set(items: ListItem[]): void {
    this.generation++;
    this.items = items;
  }

  /** Closes the list of `generation` with the spacer, once; a newer list is left alone. */
  close(generation: number): void {
    if (generation !== this.generation) return;
    const last = this.items[this.items.length - 1];
    if (last?.template === EMPTY_ITEM.template) return;
    this.items = [...this.items, EMPTY_ITEM];
  }
}
