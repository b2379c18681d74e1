/*
 * Loads one leaderboard and shows it as a heading, a panel of rows and a closing spacer. On start
 * the settings choose one of four load methods, which all meet in `load`; it builds the plan,
 * sends the plan's request and keeps the reply in `stats`, and the matching render method then
 * turns plan and reply into `list_items`. The overlay goes up at the start and must be ended on
 * each way out: no matching branch, no plan, a failure, or a finished render.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';
import { BusyOverlay } from '../../platform/busy-overlay';
import { OverlayTurn, injectScreenTasks } from '../../frame/screen-tasks';
import { SettingsStore } from '../../platform/settings-store';
import { SETTING_DEFAULTS } from '../../platform/setting-defaults';
import { BuildSettings } from '../../services/build-settings';
import { PlayersStatsService } from '../../services/players-stats.service';
import { asList } from '../../services/reply-guards';
import { TeamStatsService } from '../../services/team-stats.service';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import type { ListItem } from '../../shared/list/list-item';
import { ListTemplateDirective } from '../../shared/list/list-template.directive';
import { ListViewComponent } from '../../shared/list/list-view.component';
import { readStatHandOver } from '../stat-hand-over';
import { RankingPlan, rankingPlan } from '../ranking-plan';
import type { StatPeriod, StatSubject } from '../../services/stats/stat-types';
import { RankingRow, rankingRows } from './ranking-rows';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { injectStatSender } from '../../services/stats/stat-requests';

/** The player rows stay a moment under the overlay before the spacer joins them. */
const PLAYER_CLOSE_DELAY_MS = 400;

/** The one ranking of the screen: its heading above a panel of rows. */
export interface RankingItem extends ListItem {
  /**
   * Selects the list template by subject; players and clubs are drawn differently, and the player
   * template's rows can be tapped.
   */
  template: 'stat-player' | 'stat-team';
  heading: string;
  rows: RankingRow[];
  /** Ball possession shows its values on a wider box. */
  wideValues: boolean;
}

/**
 * The complete ranking: the first 30 entries of the leaderboard that the opening screen handed over
 * through the settings keys `statType`, `type` and `statTime`, read when the screen starts.
 */
@Component({
  selector: 'app-stats-detail',
  host: { class: 'page' },
  imports: [RecordPictureDirective, ActionBarComponent, ListViewComponent, ListTemplateDirective],
  providers: [BusyOverlay, PlayersStatsService, TeamStatsService],
  templateUrl: './stats-detail.component.html',
  styleUrl: './stats-detail.component.scss',
})
export class StatsDetailComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);
  private readonly apiBaseUrl = inject(BuildSettings).apiBaseUrl;
  private readonly tasks = injectScreenTasks();
  /**
   * The request and the delayed spacer run on the same chain, which is tied to the screen, so both
   * are dropped when the screen goes.
   */
  private readonly chain = this.tasks.chain(injectStatSender());
  /**
   * Null until `ngOnInit` takes a turn, which is why the later calls use `?.`.
   */
  private overlay: OverlayTurn | null = null;

  statType = '';
  type = '';
  statTime = '';
  season = '';
  count = '30';
  heading = '';
  /**
   * The reply's entries as received; they become rows when the ranking item is built.
   */
  stats: readonly unknown[] = [];
  list_items: ListItem[] = [];
  /**
   * Set by `load` before the request starts. The render methods do nothing while it is null.
   */
  private plan: RankingPlan | null = null;

  constructor() {
    // Fills the fields before the first start. `ngOnInit` reads them again, so a hand-over written
    // in between wins.
    this.readSettings();
  }

  ngOnInit(): void {
    // Taken before anything is decided, so the final `else` and `load` both have a turn to end.
    this.overlay = this.tasks.overlay();
    this.count = '30';
    this.readSettings();
    const subject = this.type;
    const period = this.statTime;
    if (subject === 'hracske' && period === 'season') this.loadPlayerSeasonData();
    else if (subject === 'hracske' && period === 'alltime') this.loadPlayerAllTimeData();
    else if (subject === 'tymove' && period === 'season') this.loadTeamSeasonData();
    else if (subject === 'tymove' && period === 'alltime') this.loadTeamAllTimeData();
    else this.overlay.end();
  }

  loadPlayerSeasonData(): void {
    this.load('hracske', 'season', () => this.renderPlayerSeasonData());
  }

  loadPlayerAllTimeData(): void {
    this.load('hracske', 'alltime', () => this.renderPlayerAllTimeData());
  }

  loadTeamSeasonData(): void {
    this.load('tymove', 'season', () => this.renderTeamSeasonData());
  }

  loadTeamAllTimeData(): void {
    this.load('tymove', 'alltime', () => this.renderTeamAllTimeData());
  }

  renderPlayerSeasonData(): void {
    this.renderPlayers();
  }

  renderPlayerAllTimeData(): void {
    this.renderPlayers();
  }

  renderTeamSeasonData(): void {
    this.renderTeams();
  }

  renderTeamAllTimeData(): void {
    this.renderTeams();
  }

  openPlayer(id: string): void {
    // A screen kept hidden in the history stays silent. The id is encoded so that it remains one
    // path segment.
    if (this.tasks.onShow()) void this.navigation.navigate(`/player/${encodeURIComponent(id)}`);
  }

  protected rankingOf(item: ListItem): RankingItem {
    // An unchecked cast: it holds just for items with a `stat-player` or `stat-team` template, not
    // for the `empty` spacer.
    return item as RankingItem;
  }

  private readSettings(): void {
    const handOver = readStatHandOver(this.store);
    this.statType = handOver.statType;
    this.type = handOver.type;
    this.statTime = handOver.statTime;
    this.season = this.store.getString('season', SETTING_DEFAULTS.season);
  }

  /** Asks the one request of the ranking; a stat type the subject and period do not rank asks nothing. */
  private load(subject: StatSubject, period: StatPeriod, render: () => void): void {
    // Null when the stat type is not ranked for this subject and period, for example `goals` for
    // clubs. The overlay then ends and the list stays empty.
    const plan = rankingPlan(subject, period, this.statType, this.season, this.count);
    if (!plan) {
      this.overlay?.end();
      return;
    }
    // Plan and heading are stored before the chain starts because the render callback reads both
    // from the fields.
    this.plan = plan;
    this.heading = plan.heading;
    this.chain.start([{ request: plan.request }], {
      reply: (_step, value) => {
        // Runs before `done`, so the render step finds the entries in place. A reply that is not a
        // list becomes an empty one, which leaves a heading above an empty panel.
        this.stats = asList<unknown>(value);
      },
      done: render,
      failed: () => this.overlay?.end(),
    });
  }

  private rankingItem(template: RankingItem['template'], plan: RankingPlan): RankingItem {
    return {
      template,
      heading: this.heading,
      rows: rankingRows(plan, this.stats, this.apiBaseUrl),
      wideValues: plan.statType === 'possession_percentage',
    };
  }

  private renderPlayers(): void {
    if (!this.plan) return;
    this.list_items = [this.rankingItem('stat-player', this.plan)];
    // The spacer and the end of the overlay share one delayed step, so they change together. A new
    // array is assigned instead of pushing into the old one, so the list input sees a changed
    // reference.
    this.chain.later(PLAYER_CLOSE_DELAY_MS, () => {
      this.list_items = [...this.list_items, { template: 'empty' }];
      this.overlay?.end();
    });
  }

  private renderTeams(): void {
    if (!this.plan) return;
    // Clubs need no delay: the spacer is part of the first list and the overlay ends at once.
    this.list_items = [this.rankingItem('stat-team', this.plan), { template: 'empty' }];
    this.overlay?.end();
  }
}
