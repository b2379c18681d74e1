/*
 * Shows news articles as a growing list, for the whole league or for one club. The archive state
 * asks `fetch` for rows and keeps them; the getters expose that state, and the template draws it.
 * Opening an entry and knowing the club come from the `ArchiveScreen` base class.
 */
import { Component, inject } from '@angular/core';
import { BusyOverlay } from '../../platform/busy-overlay';
import { ArticlesService } from '../../services/articles.service';
import { BuildSettings } from '../../services/build-settings';
import type { ArticleRecord } from '../../services/records';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import { apiFileUrl } from '../../shared/api-file-url';
import type { ListItem } from '../../shared/list/list-item';
import { ListTemplateDirective, listItemOf } from '../../shared/list/list-template.directive';
import { ListViewComponent } from '../../shared/list/list-view.component';
import { RecordDatePipe } from '../../shared/record-date.pipe';
import { ArchiveScreen } from '../../shared/archive/archive-screen';
import { injectArchiveState } from '../../shared/archive/archive-state';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** An article card row: the record's own fields, as the server sent them. */
type ArticleRow = ListItem & Partial<Record<keyof ArticleRecord, unknown>>;

/** The league's or one club's news archive, ten newest first, ten more per "Načíst další". */
@Component({
  selector: 'app-articles',
  host: { class: 'page' },
  imports: [RecordPictureDirective, ActionBarComponent, ListViewComponent, ListTemplateDirective, RecordDatePipe, KeyPressDirective],
  providers: [BusyOverlay, ArticlesService],
  templateUrl: './articles.component.html',
  styleUrl: '../../shared/archive/archive-list.scss',
})
export class ArticlesComponent extends ArchiveScreen {
  private readonly articles = inject(ArticlesService);
  private readonly settings = inject(BuildSettings);

  /**
   * Row fields are typed `unknown` because they come unchecked from the server; whoever uses one
   * has to cope with any value.
   */
  protected readonly articleRow = listItemOf<ArticleRow>();
  protected readonly archive = injectArchiveState({
    cardTemplate: 'article',
    // `limit` is the length of the whole list (10, 20, 30), not an offset. Without a club id in
    // the address `teamId` is undefined, which asks for the league's articles.
    fetch: (limit) => this.articles.getLastXArticles(limit, this.teamId),
  });

  /**
   * Reads through to the archive state, so there is no second copy to keep in step.
   */
  get articles_data(): ListItem[] {
    return this.archive.items;
  }
  get articleLimit(): number {
    return this.archive.limit;
  }
  get articleLimitSetting(): number {
    return this.archive.pageSize;
  }

  openArticle(id: unknown): void {
    this.openEntry('article', id);
  }

  protected pictureUrl(path: unknown): string {
    return apiFileUrl(this.settings.apiBaseUrl, path);
  }
}
