/*
 * Feeds the round strip and the match bands from the season, the current round and that round's
 * matches, requested in this order because each request depends on the reply before. The replies
 * become rows of one list, with the strip first and the bands of the loaded round below it.
 * Choosing a round on the strip fetches its matches and replaces the bands. What the strip emits
 * and which round was last requested are also printed under the list, for tests to read.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ClubsService } from '../../app/services/clubs.service';
import { MatchesService } from '../../app/services/matches.service';
import type { MatchRecord, SeasonRecord } from '../../app/services/records';
import { asList, asRecord } from '../../app/services/reply-guards';
import { ListItem } from '../../app/shared/list/list-item';
import { ListTemplateDirective, listItemOf } from '../../app/shared/list/list-template.directive';
import { ListViewComponent } from '../../app/shared/list/list-view.component';
import { BandMatch, GamesCarouselComponent } from '../../app/home/games/games-carousel.component';
import { RoundsComponent } from '../../app/home/rounds/rounds.component';

interface GamesRow extends ListItem {
  template: 'games';
  date: string;
  withoutDate: boolean;
  games_list: BandMatch[];
}

/**
 * Matches with these statuses are kept out of the day bands and get a band per status, in this
 * order: with 5 and 8 present, the band for 8 comes first.
 */
const SPECIAL_ORDER = [8, 4, 6, 7, 5];

/** Day bands, then one band per special status: enough of the home screen's grouping to feed the widgets. */
function bands(matches: MatchRecord[]): ListItem[] {
  const byTime = (a: MatchRecord, b: MatchRecord) => a.time.localeCompare(b.time);
  // Writes the position into the match object itself, restarting at 0 in each band. This works
  // because a match ends up in only one band.
  const numbered = (list: MatchRecord[]) => list.map((match, index) => Object.assign(match, { index }));
  // Has to run before the sorts below: `18:30:00` becomes `18:30`, and a missing time becomes an
  // empty string, which `localeCompare` accepts and puts first. The reply's own objects are
  // changed.
  for (const match of matches) match.time = typeof match.time === 'string' ? match.time.slice(0, 5) : '';
  const dates = [...new Set(matches.map((match) => match.date))].sort();
  const rows: ListItem[] = [];
  for (const date of dates) {
    const day = matches.filter((match) => match.date === date && !SPECIAL_ORDER.includes(match.games_status)).sort(byTime);
    // Live matches move to the front and both halves keep their time order: 15:00, 17:00 live and
    // 18:00 become 17:00, 15:00, 18:00.
    const ordered = [...day.filter((match) => match.status === 'live'), ...day.filter((match) => match.status !== 'live')];
    // Dates are collected from all matches, so a date whose matches all have a special status
    // comes out empty here and gets no band.
    if (ordered.length) rows.push({ template: 'games', date, withoutDate: false, games_list: numbered(ordered) });
  }
  for (const status of SPECIAL_ORDER) {
    // Dates are ignored here, so matches of different days share one band, ordered by time of day
    // alone.
    const group = matches.filter((match) => match.games_status === status).sort(byTime);
    if (group.length) rows.push({ template: 'games', date: '', withoutDate: true, games_list: numbered(group) });
  }
  return rows.length ? rows : [{ template: 'nogame' }];
}

/**
 * The home screen's round strip and day bands on live sandbox data, for end-to-end tests and for looking
 * at them. Query: `stage` overrides the season's stage for the strip. Not reachable from the app's screens.
 */
@Component({
  selector: 'app-home-widgets-harness',
  imports: [ListViewComponent, ListTemplateDirective, RoundsComponent, GamesCarouselComponent],
  template: `
    <app-list-view class="list" [items]="list_items()">
      <ng-template appListTemplate="rounds">
        <app-rounds
          [selected]="actualRound()"
          [roundsCount]="roundsCount()"
          [stage]="stage()"
          (_changeRound)="changeRound($event)"
          (_pan)="pans.set(pans() + ($event ? 'T' : 'F'))"
        />
      </ng-template>
      <ng-template appListTemplate="games" [appListTemplateOf]="gamesRow" let-item>
        <app-games-carousel [date]="item.date" [withoutDate]="item.withoutDate" [games_list]="item.games_list" />
      </ng-template>
      <ng-template appListTemplate="nogame"><p class="nogame">Žádné zápasy</p></ng-template>
    </app-list-view>
    <p class="log" data-testid="rounds-log">{{ emitted().join(' ') }}</p>
    <p class="log" data-testid="loaded-round">{{ shownRound() }}</p>
    <p class="log" data-testid="pans-log">{{ pans() }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #000;
    }
    .list {
      flex: 1 1 auto;
    }
    .nogame {
      margin: 0;
      padding: 20px;
      background: #98d801;
      color: #000;
    }
    .log {
      margin: 0;
      padding: 2px 8px;
      font-size: 11px;
      color: #888;
    }
  `,
})
export class HomeWidgetsHarnessComponent {
  private readonly clubs = inject(ClubsService);
  private readonly matches = inject(MatchesService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null when the parameter is absent, and only then is the season's stage used; an empty
   * `?stage=` still overrides it.
   */
  private readonly stageOverride = inject(ActivatedRoute).snapshot.queryParamMap.get('stage');

  protected readonly gamesRow = listItemOf<GamesRow>();
  /** One strip item for the screen's whole life: the list keeps its row, so the strip keeps its place. */
  private readonly roundsItem: ListItem = { template: 'rounds' };

  readonly list_items = signal<ListItem[]>([]);
  readonly actualRound = signal(1);
  readonly roundsCount = signal(0);
  readonly stage = signal('');
  readonly emitted = signal<number[]>([]);
  /**
   * The round last requested, set before its reply arrives; null until the first request, so that
   * one always passes the check in `loadRound`.
   */
  readonly shownRound = signal<number | null>(null);
  /**
   * One letter per pan event, `T` for a truthy value and `F` otherwise, so true followed by false
   * reads `TF`.
   */
  readonly pans = signal('');
  private season = '';

  constructor() {
    this.clubs
      .getSeason()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (season) => this.onSeason(asRecord<SeasonRecord>(season)), error: () => undefined });
  }

  changeRound(round: number): void {
    // Repeats are logged as well, although `loadRound` ignores them: choosing round 5 twice prints
    // `5 5` but loads once.
    this.emitted.update((list) => [...list, round]);
    this.loadRound(round);
  }

  private onSeason(season: Partial<SeasonRecord>): void {
    // Season, stage and round count are stored before the current round is requested, because the
    // reply handler and `loadRound` read them.
    this.season = String(season.season ?? '');
    this.stage.set(this.stageOverride ?? String(season.stage ?? ''));
    // A missing or non-numeric count becomes 0 instead of NaN.
    this.roundsCount.set(Number(season.rounds) || 0);
    this.matches
      .getActualRound()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (round) => {
          // A round past the end falls back to the first: with 30 rounds, 31 gives 1 and 30 stays.
          this.actualRound.set(round > this.roundsCount() ? 1 : round);
          // The strip goes in before the matches are requested, so it is there while they load and
          // remains if that request fails. The round is set first, so the strip starts on the
          // right one.
          this.list_items.set([this.roundsItem]);
          this.loadRound(this.actualRound());
        },
        error: () => undefined,
      });
  }

  private loadRound(round: number): void {
    if (round === this.shownRound()) return;
    this.shownRound.set(round);
    // Stage `1` is requested alone; anything else, an empty stage included, asks for the other
    // four together.
    const stages = this.stage() === '1' ? '1' : '2,3,4,5';
    this.matches
      .getAllMatchesByRoundAndStage(this.season, String(round), stages)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Reusing the same strip object while the bands are rebuilt is what lets the list keep the
        // strip's row.
        next: (reply) => this.list_items.set([this.roundsItem, ...bands(asList<MatchRecord>(reply))]),
        error: () => undefined,
      });
  }
}
