import { Directive, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';
import { OverlayTurn, injectScreenTasks } from '../../frame/screen-tasks';
import { SettingsStore } from '../../platform/settings-store';
import { BuildSettings } from '../../services/build-settings';
import { asList } from '../../services/reply-guards';
import type { ListItem } from '../../shared/list/list-item';
import { writeStatHandOver } from '../stat-hand-over';
import { LEADERBOARD_CARD_KEYS, leaderboardChain } from '../leaderboard-cards';
import { StatPeriod, StatSubject, isStatSubject } from '../../services/stats/stat-types';
import type { CardRow } from './card-rows';
import { LeaderboardCardItem, leaderboardItems } from './leaderboard-items';
import { injectStatSender } from '../../services/stats/stat-requests';

/**
 * What the season and the historical leaderboards share: two tabs (players, clubs), each a list of cards
 * of three leaders, built from one chain of requests that the latest tab selection owns.
 * Provide `BusyOverlay`, `PlayersStatsService` and `TeamStatsService` on the screen.
 */
@Directive()
export abstract class LeaderboardScreen implements OnInit {
  protected abstract readonly period: StatPeriod;
  abstract readonly title: string;

  protected readonly store = inject(SettingsStore);
  protected readonly navigation = inject(NavigationService);
  protected readonly tasks = injectScreenTasks();
  private readonly apiBaseUrl = inject(BuildSettings).apiBaseUrl;
  private readonly chain = this.tasks.chain(injectStatSender());
  /** The overlay's latest turn; a chain that does not put it up closes the one still up. */
  protected overlay: OverlayTurn | null = null;

  protected readonly cardKeys = LEADERBOARD_CARD_KEYS;

  list_items: ListItem[] = [];
  active_tab: StatSubject = 'hracske';

  top3_goals: readonly unknown[] = [];
  top3_assists: readonly unknown[] = [];
  top3_clean_sheets: readonly unknown[] = [];
  top3_saves: readonly unknown[] = [];
  top3_actions: readonly unknown[] = [];
  top3_shots: readonly unknown[] = [];
  top3_yellowcards: readonly unknown[] = [];
  top3_redcards: readonly unknown[] = [];
  top3_passes: readonly unknown[] = [];
  top3_fouls: readonly unknown[] = [];
  top3_goals_in: readonly unknown[] = [];
  top3_team_goals: readonly unknown[] = [];
  top3_team_goals_in: readonly unknown[] = [];
  top3_team_yellowcards: readonly unknown[] = [];
  top3_team_redcards: readonly unknown[] = [];
  top3_team_possession: readonly unknown[] = [];

  /** The season the requests carry; historical requests carry none. */
  protected abstract requestSeason(): string;
  /** Whether the chain of a tab puts the overlay up while it runs. */
  protected abstract chainShowsOverlay(tab: StatSubject): boolean;
  /** After the cards, how long until the spacer is added and the overlay hidden; 0 for at once. */
  protected abstract readonly closeDelayMs: number;

  ngOnInit(): void {
    this.loadPlayerStats();
  }

  loadPlayerStats(): void {
    this.runChain('hracske');
  }

  loadTeamStats(): void {
    this.runChain('tymove');
  }

  /** A tap on a tab, the selected one too: the list empties and the tab loads anew. */
  changeTab(tab: string): void {
    if (!isStatSubject(tab)) return;
    this.list_items = [];
    this.active_tab = tab;
    if (tab === 'hracske') this.loadPlayerStats();
    else this.loadTeamStats();
  }

  /** Hands the ranking to the complete ranking and opens it, keeping the history. */
  openStatDetail(statType: string, type: string, statTime: string): void {
    if (!this.tasks.onShow()) return;
    writeStatHandOver(this.store, statType, type, statTime);
    void this.navigation.navigate('/stats-detail');
  }

  /** A tap on a card's row; only the season screen's player rows react. */
  protected onRowTap(_row: CardRow): void {
    // Rows do nothing unless the screen says otherwise.
  }

  protected cardOf(item: ListItem): LeaderboardCardItem {
    return item as LeaderboardCardItem;
  }

  private runChain(tab: StatSubject): void {
    if (this.chainShowsOverlay(tab)) this.overlay = this.tasks.overlay();
    this.chain.start(leaderboardChain(tab, this.period, this.requestSeason()), {
      reply: (step, value) => {
        this[step.card.replyField] = asList<unknown>(value);
      },
      done: () => {
        this.list_items = leaderboardItems(tab, this.period, this, this.apiBaseUrl);
        if (this.closeDelayMs === 0) this.closeList();
        else this.chain.later(this.closeDelayMs, () => this.closeList());
      },
      failed: () => this.overlay?.end(),
    });
  }

  private closeList(): void {
    this.list_items = [...this.list_items, { template: 'empty' }];
    this.overlay?.end();
  }
}
