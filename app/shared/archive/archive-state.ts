import { Observable } from 'rxjs';
import { ScreenTasks, injectScreenTasks } from '../../frame/screen-tasks';
import type { ListItem } from '../list/list-item';
import { archivePage, archivePageSize, nextArchiveLimit } from './archive-paging';

/** What one archive screen asks and shows. */
export interface ArchiveSource {
  /** The list template of a card row ("article", "video"). */
  readonly cardTemplate: string;
  /** Asks for the newest `limit` entries. */
  fetch(limit: number): Observable<unknown>;
  /** The row that leads the list (a banner), read at each page; none when absent. */
  lead?(): ListItem | null;
}

/**
 * The state of an archive list screen: its rows, the count the next page asks for and the entry count of
 * the last page. Each page is a screen request under the busy overlay; a failed page keeps the list shown.
 */
export class ArchiveState {
  items: ListItem[] = [];
  limit = archivePageSize();
  readonly pageSize = archivePageSize();
  length = 0;

  constructor(
    private readonly tasks: ScreenTasks,
    private readonly source: ArchiveSource,
  ) {}

  /** The first page. */
  loadFirst(): void {
    this.request('first');
  }

  /** "Načíst další": the newest ten more than before, as one new list. */
  loadMore(): void {
    this.limit = nextArchiveLimit(this.limit);
    this.request('more');
  }

  private request(page: 'first' | 'more'): void {
    this.tasks.request(this.source.fetch(this.limit).pipe(this.tasks.withOverlay()), (reply) => this.showPage(page, reply));
  }

  private showPage(page: 'first' | 'more', reply: unknown): void {
    const shown = archivePage(this.source.cardTemplate, reply, page, this.length, this.source.lead?.());
    if (!shown) return;
    this.items = shown.items;
    this.length = shown.length;
  }
}

/** An archive state for the screen being created, its pages ending with the screen. */
export function injectArchiveState(source: ArchiveSource): ArchiveState {
  return new ArchiveState(injectScreenTasks(), source);
}
