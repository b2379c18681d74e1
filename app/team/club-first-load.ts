import { inject } from '@angular/core';
import type { OverlayTurn, ScreenTasks } from '../frame/screen-tasks';
import { ArticlesService } from '../services/articles.service';
import { MatchesService } from '../services/matches.service';
import { PlayersStatsService } from '../services/players-stats.service';
import type { ArticleRecord, LogoSet, PlayerStatRecord, RosterRecord, TeamInfoRecord, VideoRecord } from '../services/records';
import { asRecord, asText } from '../services/reply-guards';
import { TeamInfoService } from '../services/team-info.service';
import { TeamStatsService } from '../services/team-stats.service';
import { VideosService } from '../services/videos.service';
import { teamLinks } from '../shared/club-links/team-links';
import { ClubMatch, chooseNextAndLastMatch } from './club-matches';
import { replyRecords } from './reply-values';
import { RosterGroups, emptyRosterGroups, groupRoster } from './roster';
import type { ClubLinks } from './tabs/about-club.component';
import { TeamRosterService } from './team-roster.service';
import { TeamStats, pickTeamStats, topThreeRows } from './team-stats';

/** How long after the videos the first load closes the overview and lifts the overlay. */
export const FIRST_LOAD_CLOSE_MS = 300;

/** What the club page holds from its first load; the tabs read it, the fixtures and results excepted. */
export class ClubData {
  info: Partial<TeamInfoRecord> = {};
  /** The club facts have arrived or failed. */
  infoSettled = false;
  /** The club logo's image path (`orig`), relative to the API. */
  logo = '';
  links: ClubLinks = { web: '', facebook: '', twitter: '', instagram: '', youtube: '' };
  roster: Partial<RosterRecord> = {};
  rosterGroups: RosterGroups = emptyRosterGroups();
  stats: TeamStats | null = null;
  topGoals: Partial<PlayerStatRecord>[] = [];
  topAssists: Partial<PlayerStatRecord>[] = [];
  topCards: Partial<PlayerStatRecord>[] = [];
  readonly articles: ArticleRecord[] = [];
  readonly videos: VideoRecord[] = [];
  lastMatch: ClubMatch | null = null;
  nextMatch: ClubMatch | null = null;

  setInfo(reply: unknown): void {
    this.infoSettled = true;
    const info = asRecord<TeamInfoRecord>(reply);
    this.info = info;
    this.logo = asText(asRecord<LogoSet>(info.logo).orig);
    const links = teamLinks(info.links);
    this.links = {
      web: links.web ?? '',
      facebook: links.facebook ?? '',
      twitter: links.twitter ?? '',
      instagram: links.instagram ?? '',
      youtube: links.youtube ?? '',
    };
  }

  setRoster(reply: unknown): void {
    this.roster = asRecord<RosterRecord>(reply);
    this.groupRoster();
  }

  /** Groups the stored roster by position. */
  groupRoster(): void {
    this.rosterGroups = groupRoster(this.roster);
  }

  /** Keeps the club's row of the season table. */
  setStats(rows: unknown): void {
    this.stats = pickTeamStats(rows);
  }
}

export interface FirstLoadRequest {
  readonly club: string;
  readonly season: string;
  readonly stage: string;
  /** The overview's data is in: the screen shows it and gives the step that closes it a moment later. */
  overviewReady(): () => void;
}

/**
 * The club page's first load, for its screen's tasks: under the overlay, the articles, then the matches,
 * then the videos, each after the one before; beside them the roster, the facts, the season table row and
 * the three leaderboards of the club. A failure in the chain lifts the overlay.
 */
export class ClubFirstLoad {
  private readonly articles = inject(ArticlesService);
  private readonly roster = inject(TeamRosterService);
  private readonly teamInfo = inject(TeamInfoService);
  private readonly teamStats = inject(TeamStatsService);
  private readonly playersStats = inject(PlayersStatsService);
  private readonly matches = inject(MatchesService);
  private readonly videos = inject(VideosService);

  constructor(
    private readonly tasks: ScreenTasks,
    private readonly data: ClubData,
  ) {}

  start(request: FirstLoadRequest): void {
    const { club, season } = request;
    const { tasks, data } = this;
    const overlay = tasks.overlay();
    tasks.request(
      this.articles.getArticles(club, '0', '5'),
      (reply) => this.articlesArrived(reply, request, overlay),
      () => overlay.end(),
    );
    tasks.request(this.roster.getTeamRoster(season, club), (reply) => data.setRoster(reply));
    tasks.request(
      this.teamInfo.getTeamInfo(club),
      (reply) => data.setInfo(reply),
      () => (data.infoSettled = true),
    );
    tasks.request(this.teamStats.getTeamStats(season, club), (reply) => data.setStats(reply));
    const top = (type: string, keep: (rows: Partial<PlayerStatRecord>[]) => void) =>
      tasks.request(this.playersStats.getPlayersSeasonStatsByTeam(season, type, '3', 'DESC', club), (reply) => keep(topThreeRows(reply)));
    top('goals', (rows) => (data.topGoals = rows));
    top('assists', (rows) => (data.topAssists = rows));
    top('yellowcards', (rows) => (data.topCards = rows));
  }

  private articlesArrived(reply: unknown, request: FirstLoadRequest, overlay: OverlayTurn): void {
    this.data.articles.push(...(replyRecords<ArticleRecord>(reply) as ArticleRecord[]));
    this.tasks.request(
      this.matches.getAllMatchesByTeamAndStage(request.season, request.club, request.stage),
      (matches) => this.matchesArrived(matches, request, overlay),
      () => overlay.end(),
    );
  }

  private matchesArrived(reply: unknown, request: FirstLoadRequest, overlay: OverlayTurn): void {
    const { next, last } = chooseNextAndLastMatch(reply);
    this.data.nextMatch = next;
    this.data.lastMatch = last;
    this.tasks.request(
      this.videos.getVideos(request.club, '0', '5'),
      (videos) => this.videosArrived(videos, request, overlay),
      () => overlay.end(),
    );
  }

  private videosArrived(reply: unknown, request: FirstLoadRequest, overlay: OverlayTurn): void {
    this.data.videos.push(...(replyRecords<VideoRecord>(reply) as VideoRecord[]));
    const close = request.overviewReady();
    this.tasks.later(FIRST_LOAD_CLOSE_MS, () => {
      try {
        close();
      } finally {
        overlay.end();
      }
    });
  }
}
