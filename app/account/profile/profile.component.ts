import { Component, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';
import { OverlayTurn, injectScreenTasks } from '../../frame/screen-tasks';
import { BusyOverlay } from '../../platform/busy-overlay';
import { Dialogs } from '../../platform/dialogs';
import { SettingsStore } from '../../platform/settings-store';
import { SETTING_DEFAULTS } from '../../platform/setting-defaults';
import { StatusToast } from '../../platform/status-toast';
import { AccountService } from '../../services/account.service';
import { ClubsService } from '../../services/clubs.service';
import type { LoginReply, UserRecord } from '../../services/records';
import { asText, recordWith } from '../../services/reply-guards';
import { RecordDatePipe } from '../../shared/record-date.pipe';
import { SIGNED_OUT_MESSAGE, SUCCESS_TITLE } from '../account-texts';
import { parseLoginInfo, signedInEmail, storeSignOut } from '../../services/login-state';
import { AccountDeletionService } from './account-deletion.service';
import { favouriteClubName } from './favourite-club-name';

export const DELETE_DIALOG = {
  title: 'Smazat účet',
  message: 'Opravdu chcete smazat svůj účet? Tato akce je nevratná.',
  yes: 'Ano',
  no: 'Ne',
} as const;

/**
 * The signed-in user's details and favourite club, with signing out and deleting the account. Both end
 * the sign-in on this phone and open a fresh home screen.
 */
@Component({
  selector: 'app-profile',
  host: { class: 'page page-yellow' },
  imports: [RecordDatePipe],
  providers: [BusyOverlay],
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
})
export class ProfileComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly account = inject(AccountService);
  private readonly clubs = inject(ClubsService);
  private readonly deletion = inject(AccountDeletionService);
  private readonly toast = inject(StatusToast);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(NavigationService);
  private readonly tasks = injectScreenTasks();
  private confirming = false;
  /** The e-mail address of the stored sign-in; "" when nobody is signed in. */
  private email = '';

  /**
   * Read once when the screen is built, and it must stay below `store`, which it uses.
   */
  readonly season = this.store.getString('season', SETTING_DEFAULTS.season);
  userData: Partial<LoginReply> = {};
  data: Partial<UserRecord> = {};
  name = '';
  surname = '';
  team_name = '';
  /**
   * Turns true only with the club reply; after a failed request it stays false.
   */
  loaded = false;

  ngOnInit(): void {
    const info = this.store.getString('userLoggedInfo', SETTING_DEFAULTS.userLoggedInfo);
    this.userData = parseLoginInfo(info);
    this.email = signedInEmail(info);
    if (this.email === '') return;
    const loading = this.tasks.overlay();
    this.tasks.request(
      this.account.getUserDetail(this.email),
      (reply) => {
        // A reply that is no user record (null, {}, a list) is taken as a failed request.
        const user = recordWith<UserRecord>(reply, 'email');
        if (!user) {
          loading.end();
          return;
        }
        this.data = user;
        this.name = asText(this.data.firstname);
        this.surname = asText(this.data.lastname);
        this.loadClubs(loading);
      },
      () => loading.end(),
    );
  }

  /** Signs out on this phone only; nothing is sent. */
  logout(): void {
    storeSignOut(this.store);
    void this.toast.success(SUCCESS_TITLE, SIGNED_OUT_MESSAGE);
    void this.navigation.navigate('/home', { clearHistory: true, animated: false });
  }

  /** After a yes: sends the deletion and signs out at once; the outcome is toasted when the reply comes. */
  async removeAccount(): Promise<void> {
    if (this.confirming || this.email === '') return;
    this.confirming = true;
    try {
      const yes = await this.dialogs.confirm(DELETE_DIALOG.title, DELETE_DIALOG.message, DELETE_DIALOG.yes, DELETE_DIALOG.no);
      if (!yes || !this.tasks.onShow()) return;
      this.deletion.deleteAndReport(this.email);
      this.logout();
    } finally {
      this.confirming = false;
    }
  }

  goBack(): void {
    this.navigation.back();
  }

  protected get title(): string {
    // Trimming covers a missing part: "" and "Dvořáková" give "DVOŘÁKOVÁ" with no leading space,
    // and two empty names give "".
    return `${this.name} ${this.surname}`.trim().toLocaleUpperCase('cs');
  }

  private loadClubs(loading: OverlayTurn): void {
    this.tasks.request(
      this.clubs.getClubsList(this.season),
      (reply) => {
        this.team_name = favouriteClubName(reply, this.data.favorite_team);
        this.loaded = true;
        loading.end();
      },
      () => loading.end(),
    );
  }
}
