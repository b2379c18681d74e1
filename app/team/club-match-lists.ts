import { inject } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import type { OverlayTurn, ScreenTasks } from '../frame/screen-tasks';
import { MatchesService } from '../services/matches.service';
import type { MatchRecord } from '../services/records';
import { asList } from '../services/reply-guards';
import type { ListItem } from '../shared/list/list-item';
import { MatchFilter, RowContext, fixtureItems, resultItems } from './match-rows';
import type { TeamTabList } from './team-tab-list';

/** The club and season whose matches the lists show. */
export interface ClubMatchesQuery {
  readonly club: string;
  readonly season: string;
  readonly stage: string;
  readonly rowContext: RowContext;
}

/** A pending fixtures or results request and the overlay turn it holds. */
interface ListLoad {
  readonly overlay: OverlayTurn;
  subscription: Subscription | null;
  done: boolean;
}

/**
 * The fixtures and results tabs: each choice of the tab or of a filter asks anew, under the overlay, and
 * builds the list from the reply; a newer choice (or any tab choice) supersedes the pending one.
 */
export class ClubMatchLists {
  private readonly matches = inject(MatchesService);
  private load: ListLoad | null = null;
  /** The last replies, as received. */
  fixtures: unknown[] = [];
  results: unknown[] = [];

  constructor(
    private readonly tasks: ScreenTasks,
    private readonly list: TeamTabList,
    private readonly query: () => ClubMatchesQuery,
  ) {}

  loadFixtures(choice: MatchFilter): void {
    const query = this.query();
    this.loadList(this.request(choice, query), (reply) => {
      this.fixtures = asList(reply);
      return fixtureItems(reply, choice, query.rowContext);
    });
  }

  loadResults(choice: MatchFilter): void {
    const query = this.query();
    this.loadList(this.request(choice, query), (reply) => {
      this.results = asList(reply);
      return resultItems(reply, choice, query.rowContext);
    });
  }

  /** Drops the pending request, if any, and its overlay turn. */
  stop(): void {
    const load = this.load;
    this.load = null;
    if (!load || load.done) return;
    load.done = true;
    load.subscription?.unsubscribe();
    load.overlay.end();
  }

  private request(choice: MatchFilter, { season, club, stage }: ClubMatchesQuery): Observable<MatchRecord[]> {
    switch (choice) {
      case 'all':
        return this.matches.getAllMatchesByTeamAndStage(season, club, stage);
      case 'home':
        return this.matches.getHomeMatchesByTeamAndStage(season, club, stage);
      case 'away':
        return this.matches.getAwayMatchesByTeamAndStage(season, club, stage);
    }
  }

  /** The rows from the reply, then the spacer and the end of the overlay after the reply's delay. */
  private loadList(source: Observable<unknown>, build: (reply: unknown) => { items: ListItem[]; noData: boolean; closeAfterMs: number }): void {
    this.stop();
    const load: ListLoad = { overlay: this.tasks.overlay(), subscription: null, done: false };
    this.load = load;
    load.subscription = this.tasks.request(
      source,
      (reply) => {
        load.done = true;
        const built = build(reply);
        this.list.set(built.items);
        // Each reply says for itself whether there is anything: a filter with matches after an empty one
        // must not keep the empty one's text.
        this.list.noData = built.noData;
        const generation = this.list.current;
        this.tasks.later(built.closeAfterMs, () => {
          try {
            this.list.close(generation);
          } finally {
            load.overlay.end();
          }
        });
      },
      () => {
        load.done = true;
        this.list.close(this.list.current);
        load.overlay.end();
      },
    );
  }
}
