import { Component, OnInit, inject } from '@angular/core';
import { catchError, map, of } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { OverlayTurn, injectScreenTasks } from '../frame/screen-tasks';
import { BusyOverlay } from '../platform/busy-overlay';
import { PlatformFlags } from '../platform/platform-flags';
import { SettingsStore } from '../platform/settings-store';
import { SETTING_DEFAULTS } from '../platform/setting-defaults';
import { ArticlesService } from '../services/articles.service';
import { BannersService } from '../services/banners.service';
import { ClubsService } from '../services/clubs.service';
import { stageFilter } from '../services/match-stages';
import { MatchesService } from '../services/matches.service';
import { MenuService } from '../services/menu.service';
import { PlayersStatsService } from '../services/players-stats.service';
import { PollService } from '../services/poll.service';
import type {
  BannerSlotName,
  BannersRecord,
  PlayerStatRecord,
  PollRecord,
  StageRecord,
  TeamInfoRecord,
  TeamStatRecord,
  VideoRecord,
} from '../services/records';
import { replyArrival } from '../services/league-requests';
import { asList, asRecord } from '../services/reply-guards';
import { injectStatSender } from '../services/stats/stat-requests';
import { TeamInfoService } from '../services/team-info.service';
import { TeamStatsService } from '../services/team-stats.service';
import { VideosService } from '../services/videos.service';
import { BannerComponent } from '../shared/banners/banner.component';
import { BannerItem, bannerItem } from '../shared/banners/banner-item';
import { ListItem } from '../shared/list/list-item';
import { ListTemplateDirective, listItemOf } from '../shared/list/list-template.directive';
import { ListViewComponent } from '../shared/list/list-view.component';
import { MoreButtonComponent } from '../shared/more-button/more-button.component';
import { VideosCarouselComponent } from '../shared/videos-carousel/videos-carousel.component';
import { GamesCarouselComponent } from './games/games-carousel.component';
import { LeagueItem, MORE_BUTTONS, MoreButtonItem, MyTeamItem, StatsItem, VideosItem, plainItem } from './home-items';
import { GamesItem, matchDayItems } from './match-days';
import { officialWebLink } from '../shared/club-links/official-link';
import { RoundsComponent } from './rounds/rounds.component';
import { HpMyTeamComponent } from './sections/my-team/hp-my-team.component';
import { LeagueCarouselComponent } from './sections/league/league-carousel.component';
import { HpPartnersComponent } from './sections/previews/hp-partners.component';
import { HpPollComponent } from './sections/previews/hp-poll.component';
import { HpStandignsStageComponent } from './sections/previews/hp-standings-stage.component';
import { HpStandignsComponent } from './sections/previews/hp-standings.component';
import { HomeLeaderboard, homeLeaderboards } from './sections/stats/home-leaderboards';
import { HpStatsComponent } from './sections/stats/hp-stats.component';
import { HOME_WAITS, waitLeft } from './home-waits';
import { clubListVerdict, currentRound, favouriteCheck, keptRoundsCount, readSeasonConfiguration } from './start-up';

export { HOME_WAITS } from './home-waits';

const HOME_BANNER_SLOTS: readonly BannerSlotName[] = ['hp_1', 'hp_2', 'hp_3', 'hp_4'];

/** A poll is active when the reply names one. */
function pollIsActive(poll: Partial<PollRecord>): boolean {
  return poll.id !== undefined && poll.id !== null;
}

/**
 * The home screen: stores the season configuration, makes sure a favourite club of the season is chosen
 * (else hands over to the clubs grid), then builds its list in one chain of requests: the round strip, the
 * round's matches by day, the poll, videos, table, favourite club, leaderboards, the league's articles and
 * the partners, each section followed by its more-button and banner.
 *
 * A chain goes on to its end when the screen is left (the settings it stores stay right), but a screen
 * that is no longer on show never puts its overlay up and never navigates.
 */
@Component({
  selector: 'app-home',
  host: { class: 'page' },
  imports: [
    ListViewComponent,
    ListTemplateDirective,
    RoundsComponent,
    GamesCarouselComponent,
    MoreButtonComponent,
    BannerComponent,
    VideosCarouselComponent,
    HpPollComponent,
    HpStandignsComponent,
    HpStandignsStageComponent,
    HpMyTeamComponent,
    HpStatsComponent,
    LeagueCarouselComponent,
    HpPartnersComponent,
  ],
  providers: [
    BusyOverlay,
    MatchesService,
    VideosService,
    ArticlesService,
    PlayersStatsService,
    TeamStatsService,
    TeamInfoService,
    BannersService,
    MenuService,
    ClubsService,
    PollService,
  ],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly clubs = inject(ClubsService);
  private readonly bannersService = inject(BannersService);
  private readonly matches = inject(MatchesService);
  private readonly teamInfo = inject(TeamInfoService);
  private readonly poll = inject(PollService);
  private readonly videos = inject(VideosService);
  private readonly menu = inject(MenuService);
  private readonly articles = inject(ArticlesService);
  private readonly navigation = inject(NavigationService);
  private readonly flags = inject(PlatformFlags);
  /** The chain goes on to its end when the screen is left: the settings it stores stay right. */
  private readonly tasks = injectScreenTasks({ keepRunningWhenGone: true });
  private readonly leaderboards = this.tasks.chain(injectStatSender());

  list_items: ListItem[] = [];
  season = '';
  stage = '';
  stages: StageRecord[] = [];
  roundsCount = 0;
  favourite_team_id = this.store.getNumber('favourite_team_id', SETTING_DEFAULTS.favourite_team_id);
  banners: BannersRecord = {};
  /** The league's current round; a round change never changes it. */
  actual_round = 1;
  /** The round the list shows. */
  current_round: number | null = null;
  loaded = false;
  pollData: Partial<PollRecord> = {};
  team_info: Partial<TeamInfoRecord> = {};
  team_web_link: string | null = null;
  stats_list: PlayerStatRecord[][] = [];
  stats_list2: TeamStatRecord[][] = [];
  /** On Android, while the round strip is panned, the list leaves the gesture to it. */
  listLocked = false;

  protected readonly gamesRow = listItemOf<GamesItem>();
  protected readonly moreButtonRow = listItemOf<MoreButtonItem>();
  protected readonly videosRow = listItemOf<VideosItem>();
  protected readonly bannerRow = listItemOf<BannerItem>();
  protected readonly myTeamRow = listItemOf<MyTeamItem>();
  protected readonly statsRow = listItemOf<StatsItem>();
  protected readonly leagueRow = listItemOf<LeagueItem>();
  protected readonly bannerSlots = HOME_BANNER_SLOTS;

  /** One strip row for the screen's life: the list keeps its widget, so a rebuilt list keeps the strip's place. */
  private readonly roundsItem = plainItem('rounds');
  /** The overlay of the running load, from its start to the end or the failure of the chain. */
  private loadTurn: OverlayTurn | null = null;

  /**
   * A failure of the chain, or a reply its handler cannot take, ends it: the overlay goes and the list keeps
   * what it has.
   */
  private readonly stop = (): void => this.loadTurn?.end();

  ngOnInit(): void {
    this.tasks.request(
      this.clubs.getSeason(),
      (reply) => {
        const configuration = readSeasonConfiguration(reply);
        if (!configuration) return;
        this.season = configuration.season;
        this.stage = configuration.stage;
        this.stages = configuration.stages;
        const stored = this.store.getNumber('roundsCount', SETTING_DEFAULTS.roundsCount);
        this.roundsCount = keptRoundsCount(configuration.roundsCount, stored, SETTING_DEFAULTS.roundsCount);
        this.store.setString('season', this.season);
        this.store.setString('stage', this.stage);
        this.store.setString('stages', JSON.stringify(this.stages));
        // A broken count is never stored: the schedule would build one option per round from it.
        if (configuration.roundsCount !== null) this.store.setNumber('roundsCount', this.roundsCount);
        this.checkFavouriteTeam();
      },
      this.stop,
    );
  }

  /** The clubs grid on a first launch without a favourite, or when the favourite is not in the season. */
  checkFavouriteTeam(): void {
    const favourite = this.store.getNumber('favourite_team_id', SETTING_DEFAULTS.favourite_team_id);
    const firstLaunch = this.store.getBoolean('first_launch', SETTING_DEFAULTS.first_launch);
    if (favouriteCheck(firstLaunch, favourite) === 'open-clubs') {
      this.openClubsPage();
      return;
    }
    this.tasks.request(
      this.clubs.getClubsList(this.season),
      (reply) => {
        switch (clubListVerdict(reply, favourite)) {
          case 'start':
            this.init();
            return;
          case 'not-found':
            this.store.setNumber('favourite_team_id', 0);
            this.openClubsPage();
            return;
          case 'failed':
            return;
        }
      },
      this.stop,
    );
  }

  /**
   * Starts the chain: banners, the current round, then the club's facts and the poll. The waits count from
   * the arrival of the reply before them, which for a reply kept from the early start lies in the past.
   */
  init(): void {
    const clubListArrival = replyArrival();
    this.loaded = false;
    this.favourite_team_id = this.store.getNumber('favourite_team_id', SETTING_DEFAULTS.favourite_team_id);
    this.store.setString('season', this.season);
    this.list_items = [];
    this.tasks.later(waitLeft(HOME_WAITS.banners, clubListArrival), () => this.loadBanners(), this.stop);
  }

  /** The list anew from the strip and the matches of `round`, then the rest of the chain. */
  loadGames(round: number): void {
    if (round === this.current_round) return;
    this.loaded = false;
    this.current_round = round;
    this.list_items = [this.roundsItem];
    this.stats_list = [];
    this.stats_list2 = [];
    this.loadTurn = this.tasks.overlay();
    this.tasks.request(
      this.matches.getAllMatchesByRoundAndStage(this.season, String(round), stageFilter(this.stage)),
      (reply) => {
        const days = matchDayItems(reply, new Date().toISOString());
        // The next request goes out before the rows are built: the chain waits on it, not on drawing.
        this.loadVideos();
        this.append(...days);
        this.append(MORE_BUTTONS.matches(this.actual_round));
        this.appendBanner('hp_1');
      },
      this.stop,
    );
  }

  loadVideos(): void {
    this.tasks.request(
      this.videos.getLastXVideos(5),
      (reply) => {
        const videos = asList<VideoRecord>(reply);
        this.loadStatistics();
        if (pollIsActive(this.pollData)) this.append(plainItem('poll'));
        this.append({ template: 'videos', videos_list: videos } satisfies VideosItem);
        this.append(MORE_BUTTONS.videos());
        this.appendBanner('hp_2');
      },
      this.stop,
    );
  }

  /** The seven one-row leaderboards one after another, then the table, then the menu. */
  loadStatistics(): void {
    const players = this.stats_list;
    const clubs = this.stats_list2;
    this.leaderboards.start<HomeLeaderboard>(homeLeaderboards(this.season), {
      reply: (board, reply) => {
        const rows = asList(reply);
        if (rows.length === 0) return;
        if (board.subject === 'hracske') players.push(rows as PlayerStatRecord[]);
        else clubs.push(rows as TeamStatRecord[]);
      },
      done: () => {
        this.tasks.request(
          this.menu.getMenu(),
          (reply) => {
            this.store.setString('menu', JSON.stringify(asList(reply)));
            this.loadMyTeam();
          },
          this.stop,
        );
        this.append(plainItem(this.stage === '1' ? 'standings' : 'standings-stage'));
        this.append(MORE_BUTTONS.standings());
        this.appendBanner('hp_3');
      },
      failed: this.stop,
    });
  }

  loadMyTeam(): void {
    this.tasks.request(
      this.articles.getArticles(String(this.favourite_team_id), '0', '5'),
      (reply) => {
        const anyBoard = this.stats_list.length > 0 || this.stats_list2.length > 0;
        this.loadLeagueArticles();
        this.append({
          template: 'my-team',
          articles_list: asList(reply),
          team_info: this.team_info,
          team_web_link: this.team_web_link,
        } satisfies MyTeamItem);
        this.append(MORE_BUTTONS.myTeam(this.favourite_team_id));
        this.appendBanner('hp_4');
        this.append(
          anyBoard ? ({ template: 'stats', stats_list: this.stats_list, stats_list2: this.stats_list2 } satisfies StatsItem) : plainItem('nostats'),
        );
        this.append(MORE_BUTTONS.stats());
      },
      this.stop,
    );
  }

  loadLeagueArticles(): void {
    this.tasks.request(
      this.articles.getLastXArticles(5),
      (reply) => {
        this.append({ template: 'league', articles_list: asList(reply) });
        this.append(MORE_BUTTONS.articles());
        this.append(plainItem('partners'));
        this.tasks.later(
          HOME_WAITS.close,
          () => {
            this.stop();
            this.append(plainItem('empty'));
            this.loaded = true;
          },
          this.stop,
        );
      },
      this.stop,
    );
  }

  /**
   * The strip's round change: taken 200 ms later, and only when no load is running or stopped. Unlike the
   * chain, a change the user asked for is dropped when the screen goes.
   */
  changeRound(round: number): void {
    this.tasks.laterUnlessGone(
      HOME_WAITS.roundChange,
      () => {
        if (this.loaded) this.loadGames(round);
      },
      this.stop,
    );
  }

  /** The strip's pan hand-over: on Android the list keeps its hands off while the strip is panned. */
  onRoundsPan(active: boolean): void {
    if (this.flags.isAndroid) this.listLocked = active;
  }

  openClubsPage(): void {
    if (!this.tasks.onShow()) return;
    void this.navigation.navigate('/clubs', { clearHistory: true, animated: false });
  }

  /** Banners, then the current round, then (300 ms after its reply) the club's facts and the poll. */
  private loadBanners(): void {
    this.tasks.request(
      this.bannersService.getBanners(),
      (reply) => {
        this.banners = asRecord<BannersRecord>(reply);
        this.store.setString('banners', JSON.stringify(this.banners));
        this.tasks.request(
          this.matches.getActualRound(),
          (round) => {
            this.actual_round = currentRound(round, this.roundsCount);
            this.tasks.later(
              waitLeft(HOME_WAITS.teamAndPoll, replyArrival()),
              () => {
                this.loadTeamInfo();
                this.loadPoll();
              },
              this.stop,
            );
          },
          this.stop,
        );
      },
      this.stop,
    );
  }

  private loadTeamInfo(): void {
    this.tasks.request(
      this.teamInfo.getTeamInfo(String(this.favourite_team_id)),
      (reply) => {
        this.team_info = asRecord<TeamInfoRecord>(reply);
        const link = officialWebLink(this.team_info);
        if (link !== null) this.team_web_link = link;
      },
      () => undefined,
    );
  }

  /** The poll's reply or its failure goes on with the round's matches. */
  private loadPoll(): void {
    const poll = this.poll.getPoll().pipe(
      map((reply) => asRecord<PollRecord>(reply)),
      catchError(() => of<Partial<PollRecord>>({})),
    );
    this.tasks.request(
      poll,
      (reply) => {
        this.pollData = reply;
        this.loadGames(this.actual_round);
      },
      this.stop,
    );
  }

  private append(...items: ListItem[]): void {
    this.list_items = [...this.list_items, ...items];
  }

  private appendBanner(slot: BannerSlotName): void {
    const item = bannerItem(this.banners, slot);
    if (item) this.append(item);
  }
}
