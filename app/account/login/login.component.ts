import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { NavigationService } from '../../frame/navigation.service';
import { BusyOverlay } from '../../platform/busy-overlay';
import { Dialogs } from '../../platform/dialogs';
import { SETTING_DEFAULTS, SettingsStore } from '../../platform/settings-store';
import { StatusToast } from '../../platform/status-toast';
import { AccountService } from '../../services/account.service';
import { BuildSettings } from '../../services/build-settings';
import { ClubsService } from '../../services/clubs.service';
import type { ClubRecord } from '../../services/records';
import { asText } from '../../services/reply-guards';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import { apiFileUrl } from '../../shared/api-file-url';
import { formatLocalDate, parseLocalDate } from '../../shared/dates';
import { ERROR_TITLE, SUCCESS_TITLE } from '../account-texts';
import { storeSignIn, storeSignOut } from '../../services/login-state';
import { registrationOutcome, signInOutcome } from './account-replies';
import {
  REGIONS,
  RegistrationTextField,
  Sex,
  calendarDateText,
  clubsByName,
  nextFavourite,
  postcodeText,
  regionIdOf,
  registrationFields,
  registrationProblems,
  smallLogoPath,
  validateEmail as emailPasses,
} from './registration-form';
import { RecordPictureDirective } from '../../shared/record-picture.directive';

export type LoginTab = 'login' | 'register';

function fieldText(event: Event): string {
  const target = event.target as HTMLInputElement | null;
  return typeof target?.value === 'string' ? target.value : '';
}

/**
 * Sign-in and registration. A sign-in stores the login state and opens a fresh home screen; a registration
 * sends the new account and opens a fresh menu with the user still signed out (the account is confirmed
 * by e-mail first). The passwords live only in the screen's fields.
 */
@Component({
  selector: 'app-login',
  host: { class: 'page page-yellow' },
  imports: [RecordPictureDirective, ActionBarComponent],
  providers: [BusyOverlay],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly account = inject(AccountService);
  private readonly clubs = inject(ClubsService);
  private readonly busy = inject(BusyOverlay);
  private readonly toast = inject(StatusToast);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(NavigationService);
  private readonly apiBaseUrl = inject(BuildSettings).apiBaseUrl;
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;

  page: LoginTab = 'login';
  email = '';
  password = '';
  reg_email = '';
  reg_password1 = '';
  reg_password2 = '';
  reg_name = '';
  reg_surname = '';
  reg_city = '';
  reg_psc = '';
  krajName = '';
  krajId: number | null = null;
  dateTime1 = new Date();
  sex: Sex = '';
  favourite_team = '';
  souhlas = false;
  newsletter = false;
  teams: ClubRecord[] = [];
  readonly season = this.store.getString('season', SETTING_DEFAULTS.season);

  /** The latest day the birth date picker offers. */
  protected readonly today = calendarDateText(new Date());

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.loadData();
  }

  /** The season's clubs for the favourite-club strip. */
  loadData(): void {
    this.busy.show();
    this.clubs
      .getClubsList(this.season)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.busy.hide()),
      )
      .subscribe({
        next: (reply) => (this.teams = clubsByName(reply)),
        error: () => undefined,
      });
  }

  showPage(page: LoginTab): void {
    this.page = page;
  }

  emailChange(event: Event): void {
    this.email = fieldText(event);
  }

  passwordChange(event: Event): void {
    this.password = fieldText(event);
  }

  regChange(event: Event, field: RegistrationTextField): void {
    this[field] = fieldText(event);
  }

  /** The postcode as typed without its spaces ("779 00" keeps all five digits). */
  postcodeChange(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.reg_psc = postcodeText(fieldText(event));
    if (field.value !== this.reg_psc) field.value = this.reg_psc;
  }

  /** Sends the two sign-in texts as typed. */
  login(): void {
    this.busy.show();
    this.account
      .login(this.email, this.password)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.busy.hide()),
      )
      .subscribe({
        next: (reply) => this.onSignInReply(reply),
        // No reply: the stored login state stays as it was.
        error: () => undefined,
      });
  }

  async selectKraj(): Promise<void> {
    const choice = await this.dialogs.actionList('Vyberte kraj', [...REGIONS], 'Zrušit');
    // A cancelled dialog keeps the earlier choice.
    if (choice === null || this.destroyed) return;
    this.krajName = choice;
    this.krajId = regionIdOf(choice);
  }

  /** A tap anywhere on the box opens the phone's date picker, not only on the browser's own icon. */
  protected openDatePicker(event: Event): void {
    const field = event.target as HTMLInputElement;
    try {
      field.showPicker?.();
    } catch {
      // Without a user gesture or support the browser keeps its own way of opening it.
    }
  }

  /** Each picked day becomes the birth date; a cleared field keeps the one before. */
  onDateChanged(event: Event): void {
    const picked = parseLocalDate(fieldText(event));
    if (picked) this.dateTime1 = picked;
  }

  selectFavouriteTeam(teamShortcut: string): void {
    this.favourite_team = nextFavourite(this.favourite_team, teamShortcut);
  }

  setSex(sex: Sex): void {
    this.sex = sex;
  }

  toggleSouhlas(): void {
    this.souhlas = !this.souhlas;
  }

  toggleNewsletter(): void {
    this.newsletter = !this.newsletter;
  }

  /** Checks the form, telling every failed check, and sends it only when all pass. */
  register(): void {
    const problems = registrationProblems(this);
    for (const problem of problems) void this.toast.error(ERROR_TITLE, problem);
    if (problems.length > 0) return;
    this.busy.show();
    this.account
      .register(...registrationFields(this))
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.busy.hide()),
      )
      .subscribe({
        next: (reply) => this.onRegistrationReply(reply),
        error: () => undefined,
      });
  }

  validateEmail(text: string): boolean {
    return emailPasses(text);
  }

  goBack(): void {
    this.navigation.back();
  }

  /** Enter in a field moves on to the next field of the form; in the last one it closes the keyboard. */
  protected focusNext(event: Event): void {
    event.preventDefault();
    const field = event.target as HTMLInputElement;
    const fields = [...(field.closest('.form')?.querySelectorAll<HTMLInputElement>('input:not([type="date"])') ?? [])];
    const next = fields[fields.indexOf(field) + 1];
    if (next) next.focus();
    else field.blur();
  }

  protected get birthDateText(): string {
    return formatLocalDate(this.dateTime1, 'dd.MM.yyyy');
  }

  protected get birthDateValue(): string {
    return calendarDateText(this.dateTime1);
  }

  protected logoOf(club: ClubRecord): string {
    return apiFileUrl(this.apiBaseUrl, smallLogoPath(club));
  }

  protected shortcutOf(club: ClubRecord): string {
    return asText(club.teamShortcut);
  }

  private onSignInReply(reply: unknown): void {
    const outcome = signInOutcome(reply);
    if (outcome.accepted) {
      storeSignIn(this.store, reply);
      void this.toast.success(SUCCESS_TITLE, outcome.message);
      void this.navigation.navigate('/home', { clearHistory: true, animated: false });
    } else {
      // A refused sign-in also ends an earlier one.
      storeSignOut(this.store);
      void this.toast.error(ERROR_TITLE, outcome.message);
    }
  }

  private onRegistrationReply(reply: unknown): void {
    const outcome = registrationOutcome(reply);
    if (outcome.accepted) {
      void this.toast.success(SUCCESS_TITLE, outcome.message);
      void this.navigation.navigate('/menu', { clearHistory: true, animated: false });
    } else {
      void this.toast.error(ERROR_TITLE, outcome.message);
    }
  }
}
