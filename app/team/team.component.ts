/*
 * Holds the state behind the club screen and turns taps into list changes, requests and
 * navigation. One `ClubData` is shared by the first load, the getters and the tab content, while
 * one `TeamTabList` holds the rows on screen and is handed to the match lists as well. Data flows
 * from the first load into `ClubData`; `overviewItems()` and `tabContent` build rows from it, and
 * the template reads both through getters. Work that ends later, such as a timer or the first
 * load, carries the list's generation number and passes it to `close`, so it refers to the list it
 * was started for.
 */
import { Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavigationService } from '../frame/navigation.service';
import { injectScreenTasks } from '../frame/screen-tasks';
import { parseStoredStages } from '../services/stored-stages';
import { BusyOverlay } from '../platform/busy-overlay';
import { SettingsStore } from '../platform/settings-store';
import { SETTING_DEFAULTS } from '../platform/setting-defaults';
import { BuildSettings } from '../services/build-settings';
import type {
  ArticleRecord,
  BannersRecord,
  PlayerStatRecord,
  RosterEntry,
  RosterRecord,
  StageRecord,
  TeamInfoRecord,
  VideoRecord,
} from '../services/records';
import { asText } from '../services/reply-guards';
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
import { ClubData, ClubFirstLoad } from './club-first-load';
import { ClubMatchLists } from './club-match-lists';
import { ClubMatch, TV_TAP_NAMES } from './club-matches';
import { FixtureItem, MATCH_FILTERS, MatchFilter, ResultItem, isMatchFilter } from './match-rows';
import { ArticlesItem, MoreButtonItem, VideosItem, overviewItems } from './overview-items';
import { RosterGroupItem, RosterGroupKey } from './roster';
import { tabContent } from './tab-content';
import { AboutClubComponent, ClubLinks } from './tabs/about-club.component';
import { FixtureRowComponent } from './tabs/fixture-row.component';
import { ResultRowComponent } from './tabs/result-row.component';
import { RosterGroupComponent } from './tabs/roster-group.component';
import { TeamMatchCellsComponent } from './tabs/team-match-cells.component';
import { TeamTableCardComponent } from './tabs/team-table-card.component';
import { TopThreeBoxComponent } from './tabs/top-three-box.component';
import { TeamRosterService } from './team-roster.service';
import type { TeamStats } from './team-stats';
import { TeamTabList } from './team-tab-list';
import { TEAM_TABS, TeamTab, isTeamTab, noDataText, overviewCaption, tabChoice, tabLabel } from './team-tabs';
import { RecordPictureDirective } from '../shared/record-picture.directive';

/**
 * One club of the league in six tabs: overview (last and next match, videos, articles), fixtures, results,
 * season statistics, roster and the club facts. Everything but the fixtures and results is asked for once,
 * when the screen starts (`ClubFirstLoad`); those two ask anew each time they or one of their filters is
 * chosen (`ClubMatchLists`).
 */
@Component({
  selector: 'app-team',
  host: { class: 'page' },
  imports: [
    RecordPictureDirective,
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
  private readonly tasks = injectScreenTasks();
  private readonly openBrowser = injectOpenBrowser();
  protected readonly settings = inject(BuildSettings);

  /**
   * Reads the host element instead of the component instance, because `scrollListToTop` sets
   * `scrollTop` on it. The signal gives undefined until the list has been rendered.
   */
  private readonly listElement = viewChild(ListViewComponent, { read: ElementRef });

  /** The shown club's id, as the route gives it; every request gets it as text. */
  readonly favourite_team_id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Season, banners, stages and stage are read from the store once, while the fields initialise. A
   * later change in the store does not reach an instance that already exists.
   */
  readonly season = this.store.getString('season', SETTING_DEFAULTS.season);
  readonly banners: BannersRecord = storedBanners(this.store);
  readonly stages: Partial<StageRecord>[] = parseStoredStages(this.store.getString('stages', SETTING_DEFAULTS.stages));
  readonly stage = this.store.getString('stage', SETTING_DEFAULTS.stage);
  /**
   * Must stay below `favourite_team_id`, since initialisers run in order and this one compares
   * with it. The stored number is turned into text because the route id is text: a stored 7
   * becomes '7' and equals a route id of '7', but not '07'.
   */
  private readonly storedFavourite = {
    isThisClub: String(this.store.getNumber('favourite_team_id', SETTING_DEFAULTS.favourite_team_id)) === this.favourite_team_id,
    name: this.store.getString('favourite_team_name', SETTING_DEFAULTS.favourite_team_name),
  };

  /**
   * Starts on the overview, the value `overviewReady` checks for, so an untouched screen gets its
   * rows when the first load reports back.
   */
  active_nav: TeamTab = 'team';
  active_zapasy_tab: MatchFilter = 'all';
  active_vysledky_tab: MatchFilter = 'all';
  canGoBack = false;

  /**
   * Created before the first load, whose constructor takes this same instance. The getters below
   * read from it on each access, so no copy is kept here that could go stale.
   */
  private readonly club = new ClubData();
  private readonly list = new TeamTabList();
  private readonly firstLoad = new ClubFirstLoad(this.tasks, this.club);
  /**
   * The request values are given as a function, so they are read when it is called and not while
   * the fields are still being set up.
   */
  private readonly matchLists = new ClubMatchLists(this.tasks, this.list, () => ({
    club: this.favourite_team_id,
    season: this.season,
    stage: this.stage,
    rowContext: { clubId: this.favourite_team_id, stages: this.stages, apiBaseUrl: this.settings.apiBaseUrl },
  }));

  /**
   * Templates reach only members of their class, so the imported constants and helpers are exposed
   * as fields here and below.
   */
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

  ngOnInit(): void {
    this.loadData();
    this.canGoBack = this.navigation.canGoBack();
  }

  // The club's data under its own names, all read from the one `ClubData`.
  get list_items(): ListItem[] {
    return this.list.items;
  }
  get noData(): boolean {
    return this.list.noData;
  }
  get team_info(): Partial<TeamInfoRecord> {
    return this.club.info;
  }
  get favourite_team_logo(): string {
    return this.club.logo;
  }
  /** The links as the about tab reads them; replaced whenever the facts arrive. */
  get clubLinks(): ClubLinks {
    return this.club.links;
  }
  get team_web_link(): string {
    return this.club.links.web;
  }
  get team_fb_link(): string {
    return this.club.links.facebook;
  }
  get team_tw_link(): string {
    return this.club.links.twitter;
  }
  get team_ig_link(): string {
    return this.club.links.instagram;
  }
  get team_yt_link(): string {
    return this.club.links.youtube;
  }
  get team_roster(): Partial<RosterRecord> {
    return this.club.roster;
  }
  get team_roster_gk(): Partial<RosterEntry>[] {
    // The same groups can be reached by key through `groupOf`; both read `rosterGroups`, so they
    // agree.
    return this.club.rosterGroups.gk;
  }
  get team_roster_def(): Partial<RosterEntry>[] {
    return this.club.rosterGroups.def;
  }
  get team_roster_mdf(): Partial<RosterEntry>[] {
    return this.club.rosterGroups.mdf;
  }
  get team_roster_fwd(): Partial<RosterEntry>[] {
    return this.club.rosterGroups.fwd;
  }
  get team_stats(): TeamStats | null {
    return this.club.stats;
  }
  get team_roster_top3_goals(): Partial<PlayerStatRecord>[] {
    return this.club.topGoals;
  }
  get team_roster_top3_assists(): Partial<PlayerStatRecord>[] {
    return this.club.topAssists;
  }
  get team_roster_top3_cards(): Partial<PlayerStatRecord>[] {
    return this.club.topCards;
  }
  get articles_list(): ArticleRecord[] {
    return this.club.articles;
  }
  get videos_list(): VideoRecord[] {
    return this.club.videos;
  }
  get last_played_game(): ClubMatch | null {
    return this.club.lastMatch;
  }
  get first_next_game(): ClubMatch | null {
    return this.club.nextMatch;
  }
  get team_matches(): unknown[] {
    return this.matchLists.fixtures;
  }
  get team_results(): unknown[] {
    return this.matchLists.results;
  }

  /** The club's short name: the title and the overview tab's caption, empty until the facts arrive. */
  get shortName(): string {
    return asText(this.club.info.shortName);
  }

  /** The overview tab's caption: the short name, or a stand-in once the facts failed or name none. */
  get overviewLabel(): string {
    return overviewCaption(this.shortName, this.club.infoSettled, this.storedFavourite);
  }

  /** The list as drawn: the tab's items, with the no-data panel while it shows. */
  get shownItems(): readonly ListItem[] {
    return this.list.shown;
  }

  /** The first load: everything the tabs show, except the fixtures and results. */
  loadData(): void {
    this.firstLoad.start({
      club: this.favourite_team_id,
      season: this.season,
      stage: this.stage,
      // Works in two steps: the outer call puts in the overview rows, and the function it returns
      // closes that list later. The active tab is checked again in the second step, because
      // another tab may have been chosen in between.
      overviewReady: () => {
        // A tab chosen meanwhile keeps its own list.
        if (this.active_nav === 'team') this.list.set(this.overviewItems());
        // Read after `set`, so the number belongs to the rows just put in.
        const generation = this.list.current;
        return () => {
          if (this.active_nav === 'team') this.list.close(generation);
        };
      },
    });
    // Runs as soon as `start` returns, without waiting for any reply. The results filter is left
    // as it is.
    this.active_zapasy_tab = 'all';
  }

  /** The tab strip; also for the tab already shown. */
  navToggle(tab: string): void {
    // An unknown name returns before anything changes, so the current tab, its rows and its
    // running work stay.
    if (!isTeamTab(tab)) return;
    this.matchLists.stop();
    this.list.noData = false;
    this.active_nav = tab;
    // Emptying, scrolling and filling happen in one synchronous run, so the empty list is not
    // drawn in between.
    this.list.set([]);
    this.scrollListToTop();
    const choice = tabChoice(tab);
    // Compared with null and not tested for truth, so a duration of 0 would still count as one.
    // The overlay started here is ended by this timer, whether or not match data has arrived by
    // then.
    if (choice.overlayMs !== null) {
      const overlay = this.tasks.overlay();
      this.tasks.later(choice.overlayMs, () => overlay.end());
    }
    // The overview rows are passed as a function, so `tabContent` can build them from the club
    // data at the moment it needs them.
    const content = tabContent(tab, this.club, () => this.overviewItems());
    this.list.set(content.items);
    this.list.noData = content.noData;
    // Comes after the tab's own content is set, so that content cannot overwrite what a load puts
    // in the list. The filters are not reset here: a tab that is left and chosen again loads with
    // the filter picked last.
    if (tab === 'zapasy') this.loadMatches();
    if (tab === 'vysledky') this.loadResults();
    if (choice.spacerMs !== null) {
      // Read after the content is set and a match load has been started, so the timer refers to
      // the list as it stands at the end of this call.
      const generation = this.list.current;
      this.tasks.later(choice.spacerMs, () => this.list.close(generation));
    }
  }

  /** Groups the stored roster by position. */
  renderTeamRoster(): void {
    this.club.groupRoster();
  }

  /** Keeps the club's row of the season table. */
  renderTeamStats(rows: unknown): void {
    this.club.setStats(rows);
  }

  /**
   * Stores the fixtures filter and asks again at once, even when the same filter is chosen twice.
   * `loadMatches` reads the field, so it must be set first. An unknown choice leaves both filter
   * and list alone.
   */
  changeMatchSelection(choice: string): void {
    if (!isMatchFilter(choice)) return;
    this.active_zapasy_tab = choice;
    this.loadMatches();
  }

  /**
   * The counterpart for results. It has a field of its own, so filtering one tab leaves the other
   * tab's choice untouched.
   */
  changeResultSelection(choice: string): void {
    if (!isMatchFilter(choice)) return;
    this.active_vysledky_tab = choice;
    this.loadResults();
  }

  /** The fixtures of the current filter. */
  loadMatches(): void {
    this.matchLists.loadFixtures(this.active_zapasy_tab);
  }

  /** The results of the current filter. */
  loadResults(): void {
    this.matchLists.loadResults(this.active_vysledky_tab);
  }

  /**
   * Does nothing when `onShow()` is false or when the id has no text to show. The navigation
   * promise is dropped on purpose with `void`, as nothing here waits for it.
   */
  openMatch(id: unknown): void {
    if (!this.tasks.onShow() || shownValue(id) === '') return;
    void this.navigation.navigate(matchLink(id));
  }

  openPlayer(id: unknown): void {
    // The shown text is used for both the empty check and the path. It is encoded so that it stays
    // a single path segment: 'a/b' becomes 'a%2Fb'.
    const shown = shownValue(id);
    if (!this.tasks.onShow() || shown === '') return;
    void this.navigation.navigate(`/player/${encodeURIComponent(shown)}`);
  }

  openClubs(): void {
    if (this.tasks.onShow()) void this.navigation.navigate('/clubs');
  }

  /**
   * An empty link is ignored, which lets callers pass a missing address without checking it first.
   */
  openLink(link: string): void {
    if (link) this.openBrowser(link);
  }

  /** Opens the last broadcast of the match whose channel names `name`; nothing when none does. */
  openTvLink(match: ClubMatch | null | undefined, name: string): void {
    // With no matching broadcast the optional chaining yields undefined, `asText` turns that into
    // empty text, and `openLink` then does nothing.
    const broadcast = lastBroadcastContaining(broadcastsOf(match), name);
    this.openLink(asText(broadcast?.url));
  }

  /**
   * Translates the tapped logo's key into the name that `openTvLink` looks for among the match's
   * channels.
   */
  protected tvTapped(match: ClubMatch | null | undefined, logo: ShownTvLogo): void {
    this.openTvLink(match, TV_TAP_NAMES[logo.key]);
  }

  goBack(): void {
    this.navigation.back();
  }

  protected groupOf(key: RosterGroupKey): Partial<RosterEntry>[] {
    return this.club.rosterGroups[key];
  }

  protected clubLogo(): string {
    return apiFileUrl(this.settings.apiBaseUrl, this.club.logo);
  }

  /**
   * Used by both the first load and `navToggle`, so the overview has the same rows however it is
   * reached. It reads what `ClubData` holds at the time of the call. For the last match only its
   * presence is passed on, not the match itself.
   */
  private overviewItems(): ListItem[] {
    return overviewItems({
      clubId: this.favourite_team_id,
      banners: this.banners,
      hasLastMatch: this.club.lastMatch !== null,
      videos: this.club.videos,
      articles: this.club.articles,
    });
  }

  private scrollListToTop(): void {
    // Before the list is first rendered there is no element, and the call then has no effect.
    const element = this.listElement()?.nativeElement as HTMLElement | undefined;
    if (element) element.scrollTop = 0;
  }
}
