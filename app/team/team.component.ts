/*
 * Drives the screen of a single club: replies are kept in plain fields, and choosing a tab turns
 * those fields, or a fresh request, into `list_items`, which the getter `shownItems` hands to the
 * list. At startup a chain of articles, then matches, then videos carries one overlay turn from
 * step to step, while roster, facts and statistics load beside it. Fixtures and results go through
 * `loadList`, which keeps one pending request at a time. Late callbacks are sorted out by two
 * counters: `overlayTurn` decides who may hide the overlay, `listGeneration` whether a spacer
 * still fits. A list must therefore be swapped through `setTabList`, which raises the second
 * counter.
 */
import { Component, DestroyRef, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Observable, Subscription, filter } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { injectScreenShown } from '../frame/screen-presence';
import { teamLinks } from '../home/sections/my-team/team-links';
import { parseStoredStages } from '../matches/stored-stages';
import { BusyOverlay } from '../platform/busy-overlay';
import { SETTING_DEFAULTS, SettingsStore } from '../platform/settings-store';
import { ArticlesService } from '../services/articles.service';
import { BuildSettings } from '../services/build-settings';
import { MatchesService } from '../services/matches.service';
import { PlayersStatsService } from '../services/players-stats.service';
import type {
  ArticleRecord,
  BannersRecord,
  LogoSet,
  MatchRecord,
  PlayerStatRecord,
  RosterEntry,
  RosterRecord,
  StageRecord,
  TeamInfoRecord,
  VideoRecord,
} from '../services/records';
import { asList, asRecord, asText } from '../services/reply-guards';
import { TeamInfoService } from '../services/team-info.service';
import { TeamStatsService } from '../services/team-stats.service';
import { VideosService } from '../services/videos.service';
import { apiFileUrl } from '../shared/api-file-url';
import { BannerItem, storedBanners } from '../shared/banners/banner-item';
import { BannerComponent } from '../shared/banners/banner.component';
import type { ListItem } from '../shared/list/list-item';
import { ListTemplateDirective, listItemOf } from '../shared/list/list-template.directive';
import { ListViewComponent } from '../shared/list/list-view.component';
import { ShownTvLogo, broadcastsOf, lastBroadcastContaining, matchLink, shownValue } from '../shared/match-display';
import { MoreButtonComponent } from '../shared/more-button/more-button.component';
import { injectOpenBrowser } from '../shared/open-browser';
import { VideosCarouselComponent } from '../shared/videos-carousel/videos-carousel.component';
import { AritlcesCarousel2Component } from './articles-carousel/aritlces-carousel2.component';
import { ClubMatch, TV_TAP_NAMES, chooseNextAndLastMatch } from './club-matches';
import { FixtureItem, MATCH_FILTERS, MatchFilter, ResultItem, RowContext, fixtureItems, isMatchFilter, resultItems } from './match-rows';
import { ArticlesItem, EMPTY_ITEM, MoreButtonItem, VideosItem, overviewItems, withNoDataPanel } from './overview-items';
import { replyRecords } from './reply-values';
import { RosterGroupItem, RosterGroupKey, groupRoster, rosterIsEmpty, rosterItems } from './roster';
import { AboutClubComponent, ClubLinks } from './tabs/about-club.component';
import { FixtureRowComponent } from './tabs/fixture-row.component';
import { ResultRowComponent } from './tabs/result-row.component';
import { RosterGroupComponent } from './tabs/roster-group.component';
import { TeamMatchCellsComponent } from './tabs/team-match-cells.component';
import { TeamTableCardComponent } from './tabs/team-table-card.component';
import { TopThreeBoxComponent } from './tabs/top-three-box.component';
import { TeamRosterService } from './team-roster.service';
import { TeamStats, pickTeamStats, statsTab, topThreeRows } from './team-stats';
import { TEAM_TABS, TeamTab, isTeamTab, noDataText, tabChoice, tabLabel } from './team-tabs';

/** How long after the videos the first load closes the overview and lifts the overlay. */
const FIRST_LOAD_CLOSE_MS = 300;

/** A pending fixtures or results request and the overlay it holds. */
interface ListLoad {
  /**
   * The number `showOverlay` returned for this load; `hideOverlay` ignores it once a newer overlay
   * request exists.
   */
  turn: number;
  /**
   * Stays null until `request` returns, so a source that replies at once runs its handlers before
   * this is filled.
   */
  subscription: Subscription | null;
  /**
   * Set by a reply, a failure or a cancellation. From then on `stopListLoad` leaves the load
   * alone.
   */
  done: boolean;
}

/**
 * One club of the league in six tabs: overview (last and next match, videos, articles), fixtures, results,
 * season statistics, roster and the club facts. Everything but the fixtures and results is asked for once,
 * when the screen starts; those two ask anew each time they or one of their filters is chosen.
 */
@Component({
  selector: 'app-team',
  host: { class: 'page' },
  imports: [
    ListViewComponent,
    ListTemplateDirective,
    BannerComponent,
    MoreButtonComponent,
    VideosCarouselComponent,
    AritlcesCarousel2Component,
    TeamMatchCellsComponent,
    FixtureRowComponent,
    ResultRowComponent,
    TeamTableCardComponent,
    TopThreeBoxComponent,
    RosterGroupComponent,
    AboutClubComponent,
  ],
  providers: [BusyOverlay, TeamRosterService],
  templateUrl: './team.component.html',
  styleUrl: './team.component.scss',
})
export class TeamComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);
  private readonly busy = inject(BusyOverlay);
  private readonly articlesService = inject(ArticlesService);
  private readonly rosterService = inject(TeamRosterService);
  private readonly teamInfoService = inject(TeamInfoService);
  private readonly teamStatsService = inject(TeamStatsService);
  private readonly playersStatsService = inject(PlayersStatsService);
  private readonly matchesService = inject(MatchesService);
  private readonly videosService = inject(VideosService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Called anew for each check in `onShow`, because a living screen can be put aside and come
   * back.
   */
  private readonly screenShown = injectScreenShown();
  private readonly openBrowser = injectOpenBrowser();
  protected readonly settings = inject(BuildSettings);

  /**
   * Undefined until the list has been rendered. The element is read instead of the component
   * because `scrollListToTop` sets `scrollTop` on it.
   */
  private readonly listElement = viewChild(ListViewComponent, { read: ElementRef });

  /** The shown club's id, as the route gives it; every request gets it as text. */
  readonly favourite_team_id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Season, banners, stages and stage are read from the store once, when the screen is built; a
   * setting changed later does not reach this instance.
   */
  readonly season = this.store.getString('season', SETTING_DEFAULTS.season);
  readonly banners: BannersRecord = storedBanners(this.store);
  readonly stages: Partial<StageRecord>[] = parseStoredStages(this.store.getString('stages', SETTING_DEFAULTS.stages));
  readonly stage = this.store.getString('stage', SETTING_DEFAULTS.stage);

  /**
   * Also read by the late videos reply, which may redraw the list only while this is still 'team'.
   */
  active_nav: TeamTab = 'team';
  active_zapasy_tab: MatchFilter = 'all';
  active_vysledky_tab: MatchFilter = 'all';
  /**
   * Replaced with a new array on every change and not edited in place, because `shownItems`
   * recognises a change by the array's identity.
   */
  list_items: ListItem[] = [];
  noData = false;
  canGoBack = false;
  articles_list: ArticleRecord[] = [];
  videos_list: VideoRecord[] = [];
  last_played_game: ClubMatch | null = null;
  first_next_game: ClubMatch | null = null;
  /**
   * An empty object until the facts arrive, so getters can read its properties without a null
   * check.
   */
  team_info: Partial<TeamInfoRecord> = {};
  favourite_team_logo = '';
  team_web_link = '';
  team_fb_link = '';
  team_tw_link = '';
  team_ig_link = '';
  team_yt_link = '';
  team_roster: Partial<RosterRecord> = {};
  team_roster_gk: Partial<RosterEntry>[] = [];
  team_roster_def: Partial<RosterEntry>[] = [];
  team_roster_mdf: Partial<RosterEntry>[] = [];
  team_roster_fwd: Partial<RosterEntry>[] = [];
  team_stats: TeamStats | null = null;
  team_roster_top3_goals: Partial<PlayerStatRecord>[] = [];
  team_roster_top3_assists: Partial<PlayerStatRecord>[] = [];
  team_roster_top3_cards: Partial<PlayerStatRecord>[] = [];
  team_matches: unknown[] = [];
  team_results: unknown[] = [];
  /** The links as the about tab reads them; replaced whenever the facts arrive. */
  clubLinks: ClubLinks = { web: '', facebook: '', twitter: '', instagram: '', youtube: '' };

  protected readonly tabs = TEAM_TABS;
  protected readonly matchFilters = MATCH_FILTERS;
  protected readonly tabLabel = tabLabel;
  protected readonly noDataText = noDataText;
  protected readonly bannerRow = listItemOf<BannerItem>();
  protected readonly videosRow = listItemOf<VideosItem>();
  protected readonly articlesRow = listItemOf<ArticlesItem>();
  protected readonly moreRow = listItemOf<MoreButtonItem>();
  protected readonly fixtureRow = listItemOf<FixtureItem>();
  protected readonly resultRow = listItemOf<ResultItem>();
  protected readonly rosterRow = listItemOf<RosterGroupItem>();
  protected readonly yellowRow = listItemOf<ListItem & { yellowBg: boolean }>();

  /**
   * Must stay a plain flag that can be read after teardown: `later`, `onShow` and
   * `dropOverlayWhenHidden` depend on it.
   */
  private destroyed = false;
  /**
   * Holds the timers that have not fired yet; a timer removes itself just before its step runs.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts overlay requests: only the latest one's end hides it. */
  private overlayTurn = 0;
  /** Counts the lists built by tab choices and replies: a late spacer joins only the list it was meant for. */
  private listGeneration = 0;
  /**
   * The latest fixtures or results load. It may be one that has already finished, which is why
   * `done` is checked before cancelling.
   */
  private listLoad: ListLoad | null = null;
  /**
   * The last result of `shownItems` with the two inputs it was made from.
   */
  private shownCache: { items: readonly ListItem[]; noData: boolean; shown: readonly ListItem[] } | null = null;

  constructor() {
    // The flag is set before the timers are cleared, so nothing that runs afterwards can schedule
    // a new one through `later`.
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
    // A screen put aside in the history must not keep its overlay over the screen now on show.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        // Checked twice: at once, and again from a zero-delay timer. The second check runs after
        // the other handlers of this event, so it also sees a change they make to the screen's
        // presence.
        this.dropOverlayWhenHidden();
        this.later(0, () => this.dropOverlayWhenHidden());
      });
  }

  ngOnInit(): void {
    this.loadData();
    this.canGoBack = this.navigation.canGoBack();
  }

  /** The club's short name: the title and the overview tab's caption, empty until the facts arrive. */
  get shortName(): string {
    return asText(this.team_info.shortName);
  }

  /** The list as drawn: the tab's items, with the no-data panel while it shows. */
  get shownItems(): readonly ListItem[] {
    // Returns the same array as long as neither the list nor the flag has changed, so repeated
    // reads during change detection do not give the list a new input each time.
    const cache = this.shownCache;
    if (cache && cache.items === this.list_items && cache.noData === this.noData) return cache.shown;
    const shown = withNoDataPanel(this.list_items, this.noData);
    this.shownCache = { items: this.list_items, noData: this.noData, shown };
    return shown;
  }

  /** The first load: everything the tabs show, except the fixtures and results. */
  loadData(): void {
    // This turn travels through `articlesArrived`, `matchesArrived` and `videosArrived`. Whichever
    // step fails hides the overlay with it; otherwise the timer after the videos does.
    const turn = this.showOverlay();
    const club = this.favourite_team_id;
    const season = this.season;
    // Starts the chain. The requests below pass no failure handler, so a failed one leaves its
    // field at the starting value and does not touch the overlay.
    this.request(
      this.articlesService.getArticles(club, '0', '5'),
      (reply) => this.articlesArrived(reply, turn),
      () => this.hideOverlay(turn),
    );
    this.request(this.rosterService.getTeamRoster(season, club), (reply) => {
      this.team_roster = asRecord<RosterRecord>(reply);
      this.renderTeamRoster();
    });
    this.request(this.teamInfoService.getTeamInfo(club), (reply) => this.teamInfoArrived(reply));
    this.request(this.teamStatsService.getTeamStats(season, club), (reply) => this.renderTeamStats(reply));
    // The three top-three requests differ in the statistic they name and in the field that takes
    // the reply. They are independent, so one failing does not empty the others.
    this.request(this.playersStatsService.getPlayersSeasonStatsByTeam(season, 'goals', '3', 'DESC', club), (reply) => {
      this.team_roster_top3_goals = topThreeRows(reply);
    });
    this.request(this.playersStatsService.getPlayersSeasonStatsByTeam(season, 'assists', '3', 'DESC', club), (reply) => {
      this.team_roster_top3_assists = topThreeRows(reply);
    });
    this.request(this.playersStatsService.getPlayersSeasonStatsByTeam(season, 'yellowcards', '3', 'DESC', club), (reply) => {
      this.team_roster_top3_cards = topThreeRows(reply);
    });
    this.active_zapasy_tab = 'all';
  }

  /** The tab strip; also for the tab already shown. */
  navToggle(tab: string): void {
    // An unknown name leaves before any state is touched, so the current tab and its pending load
    // carry on.
    if (!isTeamTab(tab)) return;
    // Cancelled first, since a reply still on its way would otherwise put its rows into the tab
    // chosen now.
    this.stopListLoad();
    // Cleared here because just some of the branches below set it; the text of an empty tab would
    // otherwise stay over the next one.
    this.noData = false;
    this.active_nav = tab;
    // Emptying the list also raises the generation, so a spacer timed for the previous tab lapses
    // even when the branch below builds no list.
    this.setTabList([]);
    this.scrollListToTop();
    const choice = tabChoice(tab);
    if (choice.overlayMs !== null) {
      // The hide is bound to this turn. If the tab then starts its own load, that load takes a
      // newer turn and this timer no longer ends the overlay early.
      const turn = this.showOverlay();
      this.later(choice.overlayMs, () => this.hideOverlay(turn));
    }
    switch (tab) {
      case 'team':
        this.setTabList(this.overviewItems());
        break;
      case 'zapasy':
        // The filter row stands alone while the request runs. The reply replaces the whole list;
        // after a failure this row remains and gets the spacer.
        this.setTabList([{ template: 'nav-zapasy' }]);
        this.loadMatches();
        break;
      case 'vysledky':
        this.setTabList([{ template: 'nav-vysledky' }]);
        this.loadResults();
        break;
      case 'statistiky': {
        const built = statsTab(this.team_stats, {
          goals: this.team_roster_top3_goals,
          assists: this.team_roster_top3_assists,
          cards: this.team_roster_top3_cards,
        });
        this.setTabList(built.items);
        this.noData = built.noData;
        break;
      }
      case 'soupiska': {
        const groups = this.rosterGroups();
        // With no players the list stays as emptied above, and the no-data panel is the content.
        if (rosterIsEmpty(groups)) this.noData = true;
        else this.setTabList(rosterItems(groups));
        break;
      }
      case 'oklubu':
        this.setTabList([{ template: 'oklubu' }]);
        break;
    }
    if (choice.spacerMs !== null) {
      // Read after the switch, so it names the list just built. If a reply builds another list
      // before the timer fires, this spacer is dropped and `loadList` adds its own.
      const generation = this.listGeneration;
      this.later(choice.spacerMs, () => this.appendEmpty(generation));
    }
  }

  changeMatchSelection(choice: string): void {
    if (!isMatchFilter(choice)) return;
    // Stored before the load, because `loadMatches` takes the filter from this field and not from
    // an argument.
    this.active_zapasy_tab = choice;
    this.loadMatches();
  }

  changeResultSelection(choice: string): void {
    if (!isMatchFilter(choice)) return;
    this.active_vysledky_tab = choice;
    this.loadResults();
  }

  /** The fixtures of the current filter. */
  loadMatches(): void {
    // Captured once, so that the request and the rows built from its reply use the same filter
    // whatever the field holds by then.
    const choice = this.active_zapasy_tab;
    this.loadList(this.matchesRequest(choice), (reply) => {
      this.team_matches = asList(reply);
      return fixtureItems(reply, choice, this.rowContext());
    });
  }

  /** The results of the current filter. */
  loadResults(): void {
    // Works like `loadMatches` but keeps its own filter, so the choice made in one tab does not
    // alter the other.
    const choice = this.active_vysledky_tab;
    this.loadList(this.matchesRequest(choice), (reply) => {
      this.team_results = asList(reply);
      return resultItems(reply, choice, this.rowContext());
    });
  }

  /** Groups the stored roster by position. */
  renderTeamRoster(): void {
    // Reads the field, not the reply, so `team_roster` must be set before the call, as `loadData`
    // does.
    const groups = groupRoster(this.team_roster);
    this.team_roster_gk = groups.gk;
    this.team_roster_def = groups.def;
    this.team_roster_mdf = groups.mdf;
    this.team_roster_fwd = groups.fwd;
  }

  /** Keeps the club's row of the season table. */
  renderTeamStats(rows: unknown): void {
    this.team_stats = pickTeamStats(rows);
  }

  openMatch(id: unknown): void {
    // A late tap on a screen put aside must not navigate, and an id with nothing to show has no
    // page to open.
    if (!this.onShow() || shownValue(id) === '') return;
    void this.navigation.navigate(matchLink(id));
  }

  openPlayer(id: unknown): void {
    const shown = shownValue(id);
    if (!this.onShow() || shown === '') return;
    // Encoding keeps the id a single path segment: 'a/b' becomes 'a%2Fb' and cannot add a level to
    // the route.
    void this.navigation.navigate(`/player/${encodeURIComponent(shown)}`);
  }

  openClubs(): void {
    if (this.onShow()) void this.navigation.navigate('/clubs');
  }

  openLink(link: string): void {
    // An empty link is ignored here, so callers such as `openTvLink` can pass on the text of a
    // missing url without checking it.
    if (link) this.openBrowser(link);
  }

  /** Opens the last broadcast of the match whose channel names `name`; nothing when none does. */
  openTvLink(match: ClubMatch | null | undefined, name: string): void {
    const broadcast = lastBroadcastContaining(broadcastsOf(match), name);
    this.openLink(asText(broadcast?.url));
  }

  /**
   * Translates the tapped logo's key through `TV_TAP_NAMES` into the text `openTvLink` looks for
   * in the channel names.
   */
  protected tvTapped(match: ClubMatch | null | undefined, logo: ShownTvLogo): void {
    this.openTvLink(match, TV_TAP_NAMES[logo.key]);
  }

  goBack(): void {
    this.navigation.back();
  }

  /**
   * Hands out the current array for a group's key. The switch covers every `RosterGroupKey`, so no
   * fallback is needed.
   */
  protected groupOf(key: RosterGroupKey): Partial<RosterEntry>[] {
    switch (key) {
      case 'gk':
        return this.team_roster_gk;
      case 'def':
        return this.team_roster_def;
      case 'mdf':
        return this.team_roster_mdf;
      case 'fwd':
        return this.team_roster_fwd;
    }
  }

  protected clubLogo(): string {
    return apiFileUrl(this.settings.apiBaseUrl, this.favourite_team_logo);
  }

  /**
   * The matches are requested from inside this handler, which makes the steps sequential: articles
   * and last match are already stored when `videosArrived` builds the overview.
   */
  private articlesArrived(reply: unknown, turn: number): void {
    for (const article of replyRecords<ArticleRecord>(reply)) this.articles_list.push(article as ArticleRecord);
    // If this request fails, the chain ends here: the videos are not asked for, and the overlay is
    // hidden.
    this.request(
      this.matchesService.getAllMatchesByTeamAndStage(this.season, this.favourite_team_id, this.stage),
      (matches) => this.matchesArrived(matches, turn),
      () => this.hideOverlay(turn),
    );
  }

  private matchesArrived(reply: unknown, turn: number): void {
    const { next, last } = chooseNextAndLastMatch(reply);
    // Either match may be null; `overviewItems` turns the last one into a yes or no.
    this.first_next_game = next;
    this.last_played_game = last;
    this.request(
      this.videosService.getVideos(this.favourite_team_id, '0', '5'),
      (videos) => this.videosArrived(videos, turn),
      () => this.hideOverlay(turn),
    );
  }

  private videosArrived(reply: unknown, turn: number): void {
    for (const video of replyRecords<VideoRecord>(reply)) this.videos_list.push(video as VideoRecord);
    // A tab chosen meanwhile keeps its own list.
    if (this.active_nav === 'team') this.setTabList(this.overviewItems());
    // Taken outside the condition, so with another tab open it names that tab's list; the timer
    // therefore checks the tab again.
    const generation = this.listGeneration;
    this.later(FIRST_LOAD_CLOSE_MS, () => {
      // The overlay goes even if closing the list throws; `later` then logs the error.
      try {
        // Both checks matter. If the overview was generation 4 and the user went to the fixtures
        // and back, the tab is 'team' again but the generation is higher, so this spacer is
        // dropped.
        if (this.active_nav === 'team') this.appendEmpty(generation);
      } finally {
        this.hideOverlay(turn);
      }
    });
  }

  private teamInfoArrived(reply: unknown): void {
    const info = asRecord<TeamInfoRecord>(reply);
    this.team_info = info;
    this.favourite_team_logo = asText(asRecord<LogoSet>(info.logo).orig);
    const links = teamLinks(info.links);
    // A missing link becomes an empty string, which `openLink` ignores.
    this.team_web_link = links.web ?? '';
    this.team_fb_link = links.facebook ?? '';
    this.team_tw_link = links.twitter ?? '';
    this.team_ig_link = links.instagram ?? '';
    this.team_yt_link = links.youtube ?? '';
    // A new object rather than edited fields, so the about tab's input changes identity and
    // Angular passes it on.
    this.clubLinks = {
      web: this.team_web_link,
      facebook: this.team_fb_link,
      twitter: this.team_tw_link,
      instagram: this.team_ig_link,
      youtube: this.team_yt_link,
    };
  }

  /**
   * Reads the fields at the moment of the call. Choosing the overview before the chain has
   * finished therefore shows what has arrived so far, and `videosArrived` builds it again.
   */
  private overviewItems(): ListItem[] {
    return overviewItems({
      clubId: this.favourite_team_id,
      banners: this.banners,
      hasLastMatch: this.last_played_game !== null,
      videos: this.videos_list,
      articles: this.articles_list,
    });
  }

  private rosterGroups() {
    return { gk: this.team_roster_gk, def: this.team_roster_def, mdf: this.team_roster_mdf, fwd: this.team_roster_fwd };
  }

  /**
   * Built when a reply is turned into rows, so the rows get the API base in force at that moment.
   */
  private rowContext(): RowContext {
    return { clubId: this.favourite_team_id, stages: this.stages, apiBaseUrl: this.settings.apiBaseUrl };
  }

  private matchesRequest(choice: MatchFilter): Observable<MatchRecord[]> {
    const club = this.favourite_team_id;
    // Covers every `MatchFilter`, so a new filter needs its own case here. Season, club and stage
    // are the same for all of them.
    switch (choice) {
      case 'all':
        return this.matchesService.getAllMatchesByTeamAndStage(this.season, club, this.stage);
      case 'home':
        return this.matchesService.getHomeMatchesByTeamAndStage(this.season, club, this.stage);
      case 'away':
        return this.matchesService.getAwayMatchesByTeamAndStage(this.season, club, this.stage);
    }
  }

  /**
   * One fixtures or results request: the overlay until the list is closed, the rows from the reply, the
   * spacer and the end of the overlay after the reply's delay. A newer request or tab choice supersedes it.
   */
  private loadList(source: Observable<unknown>, build: (reply: unknown) => { items: ListItem[]; noData: boolean; closeAfterMs: number }): void {
    // Must come before `listLoad` is overwritten, or the older request could no longer be
    // cancelled.
    this.stopListLoad();
    const load: ListLoad = { turn: this.showOverlay(), subscription: null, done: false };
    this.listLoad = load;
    // The handlers use `load` from the closure, not `this.listLoad`, which may point to a newer
    // load by the time the closing timer runs.
    load.subscription = this.request(
      source,
      (reply) => {
        // Set before the rows are built: from here the overlay belongs to the closing timer, or to
        // the failure handler if `build` throws.
        load.done = true;
        const built = build(reply);
        this.setTabList(built.items);
        // Each reply says for itself whether there is anything: a filter with matches after an empty one
        // must not keep the empty one's text.
        this.noData = built.noData;
        // Read after `setTabList`, so it is the number of the list just shown; read earlier, it
        // would never match and the spacer would be lost.
        const generation = this.listGeneration;
        this.later(built.closeAfterMs, () => {
          // Hides the overlay even if the spacer step throws.
          try {
            this.appendEmpty(generation);
          } finally {
            this.hideOverlay(load.turn);
          }
        });
      },
      () => {
        // Reached on a failed request and also when the reply handler above throws. The list stays
        // as it stands and is closed without delay.
        load.done = true;
        this.appendEmpty(this.listGeneration);
        this.hideOverlay(load.turn);
      },
    );
  }

  private stopListLoad(): void {
    const load = this.listLoad;
    this.listLoad = null;
    // A finished load needs nothing more: its own timer or failure handler ends the overlay.
    if (!load || load.done) return;
    load.done = true;
    load.subscription?.unsubscribe();
    // Cancelling runs neither the reply nor the failure handler, so the overlay has to be released
    // here. It has no effect if a newer turn has begun.
    this.hideOverlay(load.turn);
  }

  /** Subscribes for the screen's life; a handler that throws ends like a failed request. */
  private request<T>(source: Observable<T>, next: (reply: T) => void, failed: () => void = () => undefined): Subscription {
    // The `DestroyRef` is passed explicitly because this also runs from reply handlers, outside an
    // injection context.
    return source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        try {
          // RxJS does not send an exception thrown in a `next` handler to the `error` callback.
          // Without this catch, `failed` would not run and the overlay could stay up.
          next(reply);
        } catch (error: unknown) {
          console.warn('Club page: a reply could not be shown', error);
          failed();
        }
      },
      error: () => failed(),
    });
  }

  /** A one-shot timer that ends with the screen. */
  private later(ms: number, step: () => void): void {
    // Teardown has already cleared the set by now, so a timer started here would outlive the
    // screen.
    if (this.destroyed) return;
    const timer = setTimeout(() => {
      // Removed before the step, so a step that throws still leaves the set correct.
      this.timers.delete(timer);
      try {
        step();
      } catch (error: unknown) {
        console.warn('Club page: a delayed step failed', error);
      }
    }, ms);
    this.timers.add(timer);
  }

  private setTabList(items: ListItem[]): void {
    // Every replacement counts, even with an empty list. Going from the overview at 4 to the
    // fixtures gives 5 for the emptied list, 6 for the filter row and 7 for the reply's rows.
    this.listGeneration++;
    this.list_items = items;
  }

  /** Closes the list built as `generation` with the spacer, once. */
  private appendEmpty(generation: number): void {
    // A spacer meant for list 4 does nothing once the counter has moved to 5 or beyond.
    if (generation !== this.listGeneration) return;
    // Undefined for an empty list, which then gets the spacer as its sole row.
    const last = this.list_items[this.list_items.length - 1];
    if (last?.template === EMPTY_ITEM.template) return;
    // Copied rather than pushed, because `shownItems` would take the same array for unchanged and
    // go on returning its cached result.
    this.list_items = [...this.list_items, EMPTY_ITEM];
  }

  private scrollListToTop(): void {
    // Before the first render there is no element, and the call does nothing.
    const element = this.listElement()?.nativeElement as HTMLElement | undefined;
    if (element) element.scrollTop = 0;
  }

  private showOverlay(): number {
    // Counted even when the screen is hidden and nothing is shown, so that older holders lose
    // their right to hide either way.
    const turn = ++this.overlayTurn;
    if (this.onShow()) this.busy.show();
    return turn;
  }

  private hideOverlay(turn: number): void {
    // If a reply's closing timer holds turn 3 and a new filter has taken turn 4, the timer's hide
    // is ignored and the overlay stays until turn 4 ends.
    if (turn === this.overlayTurn) this.busy.hide();
  }

  private dropOverlayWhenHidden(): void {
    // Ignores the turns on purpose: a hidden screen gives up its overlay whoever holds it. Its
    // requests keep running.
    if (!this.destroyed && !this.onShow()) this.busy.hide();
  }

  /** Whether this screen is the one on show: neither destroyed nor kept aside in the history. */
  private onShow(): boolean {
    // The flag comes first, so the presence is not asked about after teardown.
    return !this.destroyed && this.screenShown();
  }
}
