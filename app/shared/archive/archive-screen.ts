import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavigationService } from '../../frame/navigation.service';
import { entryLink } from './archive-paging';
import type { ArchiveState } from './archive-state';

/**
 * What the article and video archive screens share: the club of the address (none for the league's), the
 * first page when the screen starts, "Načíst další", and opening an entry's own screen over the list.
 */
@Directive()
export abstract class ArchiveScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);

  teamId: string | undefined;
  canGoBack = false;

  /** The screen's pages, made with `injectArchiveState()`. */
  protected abstract readonly archive: ArchiveState;

  get actualLength(): number {
    return this.archive.length;
  }

  ngOnInit(): void {
    this.teamId = this.route.snapshot.paramMap.get('teamId') ?? undefined;
    this.loadData();
    this.canGoBack = this.navigation.canGoBack();
  }

  /** The first page. */
  loadData(): void {
    this.archive.loadFirst();
  }

  /** "Načíst další": the newest ten more than before, as one new list. */
  loadMore(): void {
    this.archive.loadMore();
  }

  /** Opens an entry's screen, keeping the history; an entry without a usable id opens nothing. */
  protected openEntry(screen: 'article' | 'video', id: unknown): void {
    const link = entryLink(screen, id);
    if (link) void this.navigation.navigate(link, { clearHistory: false });
  }
}
