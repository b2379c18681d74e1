import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { from } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { injectScreenTasks } from '../frame/screen-tasks';
import { BusyOverlay } from '../platform/busy-overlay';
import { NotificationPermission } from '../platform/notification-permission';
import { PushMessaging } from '../platform/push-messaging';
import { SettingsStore } from '../platform/settings-store';
import { SETTING_DEFAULTS } from '../platform/setting-defaults';
import { StatusToast } from '../platform/status-toast';
import { BuildSettings } from '../services/build-settings';
import { ClubsService } from '../services/clubs.service';
import { ActionBarComponent } from '../shared/action-bar/action-bar.component';
import { NotificationClub, notificationClubs } from './notification-clubs';
import { readPreferences, storePreferences } from './notification-preferences';
import {
  ERROR_TITLE,
  LEAGUE_ROW,
  MAIN_ROWS,
  NO_FAVOURITE_MESSAGE,
  SAVED_MESSAGE,
  SAVED_TITLE,
  SAVE_FAILED_MESSAGE,
  TYPE_ROWS,
} from './notification-texts';
import { MainType, NotificationType, TopicPlan, TypeFlags, asMainType, topicPlan, typeFlags } from './push-topics';
import { RecordPictureDirective } from '../shared/record-picture.directive';
import { KeyPressDirective } from '../shared/key-press.directive';

/** The toasts of this screen show the toast type's own icon. */
const TOAST_ICON = { standardIcon: true } as const;

/** Whether a push call completed; a refusal, rejected or thrown, counts as not completed. */
function completes(call: () => Promise<void>): Promise<boolean> {
  try {
    return Promise.resolve(call()).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * Which push notifications this phone receives: none, the favourite club's, chosen clubs' or the whole
 * league's, and of which kinds. A save stores the choices, then rebuilds the topic subscriptions: every
 * league and listed club topic goes, then the chosen ones are subscribed.
 */
@Component({
  selector: 'app-notifications',
  host: { class: 'page page-yellow' },
  imports: [RecordPictureDirective, ActionBarComponent, NgTemplateOutlet, KeyPressDirective],
  providers: [BusyOverlay],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
})
export class NotificationsComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly clubs = inject(ClubsService);
  private readonly toast = inject(StatusToast);
  private readonly navigation = inject(NavigationService);
  private readonly push = inject(PushMessaging);
  private readonly permission = inject(NotificationPermission);
  private readonly apiBaseUrl = inject(BuildSettings).apiBaseUrl;
  private readonly tasks = injectScreenTasks();
  private saving = false;

  readonly season = this.store.getString('season', SETTING_DEFAULTS.season);

  mainType: MainType = 0;
  teams: NotificationClub[] = [];
  teamsActive = new Map<string, boolean>();
  types: TypeFlags = typeFlags(false);
  authorized = false;
  loaded = false;

  protected readonly mainRows = MAIN_ROWS;
  protected readonly leagueRow = LEAGUE_ROW;
  protected readonly typeRows = TYPE_ROWS;

  ngOnInit(): void {
    this.loadData();
  }

  /** The club list, then the stored choices for it, then whether notifications are permitted. */
  loadData(): void {
    const loading = this.tasks.overlay();
    this.tasks.request(
      this.clubs.getClubsList(this.season),
      (reply) => {
        this.teams = notificationClubs(reply);
        const saved = readPreferences(this.store, this.teams);
        this.mainType = saved.mainType;
        this.teamsActive = saved.teamsActive;
        this.types = saved.types;
        this.readPermission();
        loading.end();
      },
      () => loading.end(),
    );
  }

  /** Any tap on a main row switches every kind back on, also on the row already chosen. */
  setMainType(value: MainType): void {
    this.mainType = asMainType(value);
    if (this.mainType === 1 && this.store.getNumber('favourite_team_id', SETTING_DEFAULTS.favourite_team_id) === 0) {
      this.mainType = 0;
      void this.toast.error(ERROR_TITLE, NO_FAVOURITE_MESSAGE, TOAST_ICON);
    }
    this.types = typeFlags(true);
  }

  toggleClub(teamShortcut: string): void {
    this.teamsActive.set(teamShortcut, !this.isClubActive(teamShortcut));
  }

  toggleType(type: NotificationType): void {
    this.types = { ...this.types, [type]: !this.types[type] };
  }

  getSelectedTeamsCount(): number {
    return this.teams.filter((club) => this.isClubActive(club.teamShortcut)).length;
  }

  isClubActive(teamShortcut: string): boolean {
    return this.teamsActive.get(teamShortcut) === true;
  }

  /** In a browser asks for the permission when not asked yet; the screen then shows what was granted. */
  openSettings(): void {
    // A failure to open the settings leaves the screen as it is.
    this.tasks.request(from(this.permission.openSettings()), (state) => {
      if (state === 'granted') this.authorized = true;
    });
  }

  /**
   * Stores the choices and rebuilds the subscriptions. Only a save whose every call completed is reported
   * as done and leaves the screen; otherwise the screen stays and a later save starts over.
   */
  async submit(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    let saved = false;
    try {
      saved = await this.tasks.whileBusy(async () => {
        const preferences = { mainType: this.mainType, teamsActive: this.teamsActive, types: this.types };
        storePreferences(this.store, this.teams, preferences);
        const plan = topicPlan({
          ...preferences,
          ticked: this.teamsActive,
          clubs: this.teams,
          favouriteTeamId: this.store.getNumber('favourite_team_id', SETTING_DEFAULTS.favourite_team_id),
        });
        return (await this.unsubscribeAll(plan)) && (await this.setNewSubscribes(plan.subscribes));
      });
    } finally {
      this.saving = false;
    }
    if (!this.tasks.onShow()) return;
    if (saved) {
      void this.toast.success(SAVED_TITLE, SAVED_MESSAGE, TOAST_ICON);
      void this.navigation.navigate('menu', { clearHistory: true });
    } else {
      void this.toast.error(ERROR_TITLE, SAVE_FAILED_MESSAGE, TOAST_ICON);
    }
  }

  /** The chosen topics, started together in the plan's order; true when every one completed. */
  async setNewSubscribes(topics: readonly string[]): Promise<boolean> {
    const done = await Promise.all(topics.map((topic) => completes(() => this.push.subscribe(topic))));
    return done.every(Boolean);
  }

  goBack(): void {
    this.navigation.back();
  }

  protected logoOf(club: NotificationClub): string | null {
    return club.logo === '' ? null : this.apiBaseUrl + club.logo;
  }

  protected checkbox(checked: boolean): string {
    return checked ? 'assets/check/checkbox_checked.png' : 'assets/check/checkbox.png';
  }

  /**
   * League topics one after another; when the last has completed, every club topic at once. False as soon
   * as the league chain stops, or once all club calls are in when any of them was refused.
   */
  private async unsubscribeAll(plan: TopicPlan): Promise<boolean> {
    for (const topic of plan.leagueUnsubscribes) {
      if (!(await completes(() => this.push.unsubscribe(topic)))) return false;
    }
    const done = await Promise.all(plan.clubUnsubscribes.map((topic) => completes(() => this.push.unsubscribe(topic))));
    return done.every(Boolean);
  }

  /** Only "granted" permits; a state that cannot be read counts as not permitted. */
  private readPermission(): void {
    const granted = () => {
      this.authorized = true;
      this.loaded = true;
    };
    const refused = () => {
      this.authorized = false;
      this.loaded = true;
    };
    this.tasks.request(from(this.permission.state()), (state) => (state === 'granted' ? granted() : refused()), refused);
  }
}
