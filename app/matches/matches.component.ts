import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavigationService } from '../frame/navigation.service';
import { injectScreenTasks } from '../frame/screen-tasks';
import { BusyOverlay } from '../platform/busy-overlay';
import { SettingsStore } from '../platform/settings-store';
import { SETTING_DEFAULTS } from '../platform/setting-defaults';
import { BuildSettings } from '../services/build-settings';
import { ClubsService } from '../services/clubs.service';
import { MatchesService } from '../services/matches.service';
import { MatchRecord, StageRecord } from '../services/records';
import { asRoundCount } from '../services/reply-guards';
import { ActionBarComponent } from '../shared/action-bar/action-bar.component';
import { ListItem } from '../shared/list/list-item';
import { ListTemplateDirective } from '../shared/list/list-template.directive';
import { ListViewComponent } from '../shared/list/list-view.component';
import { ShownTvLogo, matchLink } from '../shared/match-display';
import { injectOpenBrowser } from '../shared/open-browser';
import { sortMatches } from './match-order';
import { EVERY_ROUND, EVERY_TEAM, FINISH_DELAY_MS, MatchListRequest, chooseMatchRequest, sendMatchRequest, stageMatchRequest } from './match-request';
import { MatchRow } from '../shared/match-display/match-row';
import { PickerEntry, clubPickerEntries, roundPickerEntries } from './picker-entries';
import { MatchItem, closeList, replyMatches, scheduleItems } from './schedule-items';
import { parseStoredStages } from '../services/stored-stages';
import { RecordPictureDirective } from '../shared/record-picture.directive';
import { KeyPressDirective } from '../shared/key-press.directive';

/** Shown in place of the rows while the last reply held no match. */
const NO_DATA_ITEM: ListItem = { template: 'no-data' };
/** The overlay waits this long after a load starts, so quick replies do not flash it. */
const OVERLAY_DELAY_MS = 200;

/**
 * The season's matches by kick-off: club and round pickers in the regular part (stored stage "1"), a stage
 * picker in any later stage. A tap on a row opens the match.
 */
@Component({
  selector: 'app-matches',
  host: { class: 'page' },
  imports: [RecordPictureDirective, ActionBarComponent, ListViewComponent, ListTemplateDirective, KeyPressDirective],
  providers: [BusyOverlay],
  templateUrl: './matches.component.html',
  styleUrl: './matches.component.scss',
})
export class MatchesComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly settings = inject(BuildSettings);
  private readonly matchesService = inject(MatchesService);
  private readonly clubsService = inject(ClubsService);
  private readonly navigation = inject(NavigationService);
  private readonly busy = inject(BusyOverlay);
  private readonly tasks = injectScreenTasks();
  private readonly openBrowser = injectOpenBrowser();

  readonly season = this.store.getString('season', SETTING_DEFAULTS.season);
  /** The stage loaded by the stage picker; the stored stage decides the layout once, at creation. */
  stage = this.store.getString('stage', SETTING_DEFAULTS.stage);
  readonly stagePicker = this.stage !== '1';
  readonly stages: Partial<StageRecord>[] = parseStoredStages(this.store.getString('stages', SETTING_DEFAULTS.stages));
  /** The stage picker's position: at first the stored stage id minus 1. */
  activeStage = Number(this.stage) - 1;
  /** A stored count no season has (a broken reply of the past) falls back to the default. */
  readonly roundsCount = asRoundCount(this.store.getNumber('roundsCount', SETTING_DEFAULTS.roundsCount)) ?? SETTING_DEFAULTS.roundsCount;
  teams: PickerEntry[] = [];
  rounds: PickerEntry[] = [];
  selectedTeam = EVERY_TEAM;
  selectedRound: string;
  matches: Partial<MatchRecord>[] = [];
  list_items: ListItem[] = [];
  noData = false;
  /** What the list view draws: while the last reply held no match, the panel stands in place of the rows. */
  shownItems: ListItem[] = [];

  constructor() {
    const round = inject(ActivatedRoute).snapshot.paramMap.get('round');
    this.selectedRound = round ?? EVERY_ROUND;
  }

  ngOnInit(): void {
    this.busy.show();
    if (this.stagePicker) {
      this.loadDataStage();
      return;
    }
    this.rounds = roundPickerEntries(this.roundsCount);
    this.tasks.request(
      this.clubsService.getClubsList(this.season),
      (clubs) => {
        this.teams = clubPickerEntries(clubs);
        this.loadData(EVERY_TEAM, this.selectedRound);
      },
      () => this.busy.hide(),
    );
  }

  /** Rows for a club and a round ("0": every club, "-": every round). */
  loadData(team: string, round: string): void {
    this.load(chooseMatchRequest(this.season, team, round));
  }

  /** Rows of the stage in `stage`. */
  loadDataStage(): void {
    this.load(stageMatchRequest(this.season, this.stage));
  }

  onSelectedIndexChanged(index: number): void {
    const entry = this.teams[index];
    if (!entry) return;
    this.selectedTeam = entry.id;
    this.loadData(this.selectedTeam, this.selectedRound);
  }

  onSelectedIndexChanged2(index: number): void {
    const entry = this.rounds[index];
    if (!entry) return;
    this.selectedRound = entry.id;
    this.loadData(this.selectedTeam, this.selectedRound);
  }

  onSelectedIndexChangedStage(index: number): void {
    const stage = this.stages[index];
    if (!stage || (typeof stage.id !== 'number' && typeof stage.id !== 'string')) return;
    this.activeStage = index;
    this.stage = String(stage.id);
    this.loadDataStage();
  }

  /** The entry index a picker's change chose; -1 for the blank entry. */
  pickedIndex(event: Event): number {
    const value = (event.target as HTMLSelectElement | null)?.value ?? '';
    return value === '' ? -1 : Number(value);
  }

  /** Whether a picker has an entry for the value it should show; otherwise it shows a blank entry. */
  hasEntry(entries: readonly PickerEntry[], id: string): boolean {
    return entries.some((entry) => entry.id === id);
  }

  /** The round the round picker shows: "Vše" while every round is loaded. */
  get shownRound(): string {
    return this.selectedRound === EVERY_ROUND ? '0' : this.selectedRound;
  }

  stageName(stage: Partial<StageRecord>): string {
    return typeof stage.name === 'string' ? stage.name : '';
  }

  openMatch(id: number | string | null): void {
    if (id === null || id === '') return;
    void this.navigation.navigate(matchLink(id));
  }

  openTv(event: Event, logo: ShownTvLogo): void {
    event.stopPropagation();
    if (logo.url) this.openBrowser(logo.url);
  }

  rowOf(item: ListItem): MatchRow {
    return (item as MatchItem).row;
  }

  isMarked(item: ListItem): boolean {
    return (item as MatchItem).yellowBg === true;
  }

  private load(request: MatchListRequest): void {
    let failed = false;
    this.tasks.later(OVERLAY_DELAY_MS, () => {
      if (!failed) this.busy.show();
    });
    this.tasks.request(
      sendMatchRequest(this.matchesService, request),
      (reply) => {
        this.showReply(reply);
        this.tasks.later(FINISH_DELAY_MS[request.kind], () => {
          this.list_items = closeList(this.list_items);
          this.refreshShownItems();
          this.busy.hide();
        });
      },
      () => {
        failed = true;
        this.busy.hide();
      },
    );
  }

  private showReply(reply: unknown): void {
    const matches = replyMatches(reply);
    if (matches.length === 0) {
      this.noData = true;
      this.refreshShownItems();
      return;
    }
    this.matches = sortMatches(matches);
    this.list_items = scheduleItems(this.matches, this.stagePicker ? 'nav-zapasy-stage' : 'nav-zapasy', this.stages, this.settings.apiBaseUrl);
    this.noData = false;
    this.refreshShownItems();
  }

  private refreshShownItems(): void {
    if (!this.noData) {
      this.shownItems = this.list_items;
      return;
    }
    const header = this.list_items[0]?.template.startsWith('nav-zapasy') ? [this.list_items[0]] : [];
    this.shownItems = [...header, NO_DATA_ITEM];
  }
}
