/*
 * Shows a chosen set of home sections on one page and fetches the data that three of them take as
 * inputs. The query picks the sections once, at construction, and requests are sent only for those
 * picked. Each reply lands in a signal that starts as null, and the template holds the section
 * back until its signal is filled. The other sections are rendered without inputs as soon as they
 * are picked. Router navigations are noted on `window`, where a test can read them after the
 * screen has gone.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { Observable, concat, map, toArray } from 'rxjs';
import { SettingsStore } from '../../app/platform/settings-store';
import { ArticlesService } from '../../app/services/articles.service';
import { ClubsService } from '../../app/services/clubs.service';
import { PlayersStatsService } from '../../app/services/players-stats.service';
import type { ArticleRecord, PlayerStatRecord, SeasonRecord, TeamStatRecord } from '../../app/services/records';
import { asList, asRecord } from '../../app/services/reply-guards';
import { TeamStatsService } from '../../app/services/team-stats.service';
import { HpMyTeamComponent } from '../../app/home/sections/my-team/hp-my-team.component';
import { LeagueCarouselComponent } from '../../app/home/sections/league/league-carousel.component';
import { HpPartnersComponent } from '../../app/home/sections/previews/hp-partners.component';
import { HpPollComponent } from '../../app/home/sections/previews/hp-poll.component';
import { HpStandignsStageComponent } from '../../app/home/sections/previews/hp-standings-stage.component';
import { HpStandignsComponent } from '../../app/home/sections/previews/hp-standings.component';
import { HpStatsComponent } from '../../app/home/sections/stats/hp-stats.component';

/**
 * These keys must match the strings passed to `shows` in the template and the constructor; an
 * unknown key in the query shows nothing.
 */
const ALL_SECTIONS = ['my-team', 'stats', 'league', 'standings', 'standings-stage', 'poll', 'partners'];

/** Where the harness notes the screens the sections ask to open, for the tests (kept across screens). */
declare global {
  interface Window {
    __homeSectionsNavigations?: string[];
  }
}

/**
 * The home screen's later sections on live sandbox data, for end-to-end tests and for looking at them.
 * Query: `sections` (comma-separated keys, all when absent). The favourite-club block is passed empty
 * facts, as when the home screen's own request has not answered. Not reachable from the app's screens.
 */
@Component({
  selector: 'app-home-sections-harness',
  imports: [
    HpMyTeamComponent,
    LeagueCarouselComponent,
    HpStatsComponent,
    HpStandignsComponent,
    HpStandignsStageComponent,
    HpPollComponent,
    HpPartnersComponent,
  ],
  template: `
    <div class="page">
      @if (shows('my-team') && teamArticles(); as articles) {
        <app-hp-my-team [team_info]="{}" [team_web_link]="null" [articles_list]="articles" />
      }
      @if (shows('stats') && leaders(); as lists) {
        <app-hp-stats [stats_list]="lists.players" [stats_list2]="lists.clubs" />
      }
      @if (shows('league') && leagueArticles(); as articles) {
        <app-league-carousel [articles_list]="articles" />
      }
      @if (shows('standings')) {
        <app-hp-standings />
      }
      @if (shows('standings-stage')) {
        <app-hp-standings-stage />
      }
      @if (shows('poll')) {
        <app-hp-poll />
      }
      @if (shows('partners')) {
        <app-hp-partners />
      }
      <div class="end"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .end {
      flex: 0 0 auto;
      height: 80px;
    }
  `,
})
export class HomeSectionsHarnessComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly articles = inject(ArticlesService);
  private readonly players = inject(PlayersStatsService);
  private readonly teams = inject(TeamStatsService);
  private readonly favourite = inject(SettingsStore).getNumber('favourite_team_id', 0);
  /**
   * `?sections=poll,stats` gives two keys, yet stats still appears above poll because the template
   * fixes the order. An empty `?sections=` gives one empty key and so shows no section, since the
   * fallback applies only when the parameter is absent.
   */
  private readonly sections: string[] = inject(ActivatedRoute).snapshot.queryParamMap.get('sections')?.split(',') ?? ALL_SECTIONS;

  /**
   * Null means no reply yet and keeps the section out of the page. An empty array is truthy, so an
   * empty reply does render the section, with nothing in its list.
   */
  readonly teamArticles = signal<ArticleRecord[] | null>(null);
  readonly leagueArticles = signal<ArticleRecord[] | null>(null);
  readonly leaders = signal<{ players: PlayerStatRecord[][]; clubs: TeamStatRecord[][] } | null>(null);

  /**
   * `takeUntilDestroyed()` without an argument and the `inject` calls below work only in an
   * injection context, so they have to run synchronously in here.
   */
  constructor() {
    // An array left by an earlier instance is reused, so entries add up across screens. The
    // subscription keeps this very array: a test that wants a clean log has to empty it in place,
    // not assign a new one.
    const navigations = (window.__homeSectionsNavigations ??= []);
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        // The start event comes before routes are matched, so a request to open a screen is noted
        // even if the navigation then fails or is cancelled.
        if (event instanceof NavigationStart) navigations.push(event.url);
      });

    if (this.shows('my-team')) {
      this.load(this.articles.getArticles(String(this.favourite), '0', '5'), (reply) => this.teamArticles.set(asList(reply)));
    }
    if (this.shows('league')) {
      this.load(this.articles.getLastXArticles(5), (reply) => this.leagueArticles.set(asList(reply)));
    }
    if (this.shows('stats')) {
      // The leaderboards need the season, so they are requested only from this reply. A reply
      // without a season passes on an empty string.
      this.load(inject(ClubsService).getSeason(), (reply) => this.loadLeaders(String(asRecord<SeasonRecord>(reply).season ?? '')));
    }
  }

  protected shows(section: string): boolean {
    return this.sections.includes(section);
  }

  /** The home screen's leaderboard requests, one after another, keeping the non-empty replies. */
  private loadLeaders(season: string): void {
    // `concat` subscribes to a request only when the one before has completed, and `toArray` emits
    // once, after the last. Dropping empty lists moves later ones up: replies of 3, 0, 1 and 5
    // rows become three lists, so a position does not identify a statistic. One failing request
    // ends the whole chain with no lists.
    const nonEmpty = <T>(requests: Observable<T[]>[]) =>
      concat(...requests).pipe(
        map((reply) => asList<T>(reply)),
        toArray(),
        map((lists) => lists.filter((list) => list.length > 0)),
      );
    const players = nonEmpty([
      this.players.getPlayersSeasonStatsByType(season, 'goals', '1', 'DESC'),
      this.players.getPlayersSeasonStatsByType(season, 'assists', '1', 'DESC'),
      this.players.getGKSeasonStats(season, 'clean_sheets', '1', 'DESC', '1'),
      this.players.getPlayersSeasonStatsByType(season, 'ins_key_passes', '1', 'DESC'),
    ]);
    const clubs = nonEmpty([
      this.teams.getTeamStatsByType(season, 'score1', '0', '1', 'DESC'),
      this.teams.getTeamStatsByType(season, 'score2', '0', '1', 'ASC'),
      this.teams.getTeamStatsByType(season, 'yellowcards', '0', '1', 'DESC'),
    ]);
    // The club requests start after the player lists have arrived, and `leaders` is set once with
    // both. The stats section therefore never shows half its data, and a failure in either chain
    // leaves it out.
    this.load(players, (playerLists) => this.load(clubs, (clubLists) => this.leaders.set({ players: playerLists, clubs: clubLists })));
  }

  /**
   * The `DestroyRef` is passed explicitly because `loadLeaders` calls this from reply callbacks,
   * outside any injection context. An error is swallowed, so the target signal stays null and its
   * section stays hidden.
   */
  private load<T>(request: Observable<T>, next: (reply: T) => void): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ next, error: () => undefined });
  }
}
