import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NavigationService } from '../../frame/navigation.service';
import { injectScreenTasks } from '../../frame/screen-tasks';
import { BusyOverlay } from '../../platform/busy-overlay';
import { Dialogs } from '../../platform/dialogs';
import { SettingsStore } from '../../platform/settings-store';
import { SETTING_DEFAULTS } from '../../platform/setting-defaults';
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
  REGISTRATION_BOXES,
  REGISTRATION_TEXT_ROWS,
  RegistrationBox,
  SEX_CHOICES,
  SIGN_IN_FIELDS,
  TextFieldRow,
  TextInput,
  textForm,
} from './form-fields';
import {
  REGIONS,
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

/**
 * Gives the text of the input that raised the event, or an empty text when the target is missing
 * or has no text value, so the fields stay strings.
 */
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
  imports: [NgTemplateOutlet, ReactiveFormsModule, RecordPictureDirective, ActionBarComponent],
  providers: [BusyOverlay],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly account = inject(AccountService);
  private readonly clubs = inject(ClubsService);
  private readonly toast = inject(StatusToast);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(NavigationService);
  private readonly apiBaseUrl = inject(BuildSettings).apiBaseUrl;
  private readonly tasks = injectScreenTasks();

  /** The texts of the two forms; they outlive a switch of tabs, which rebuilds the form shown. */
  private readonly signInForm = textForm(SIGN_IN_FIELDS);
  private readonly registrationForm = textForm(REGISTRATION_TEXT_ROWS);
  readonly signIn = this.signInForm.group;
  readonly registration = this.registrationForm.group;
  protected readonly signInInputs = this.signInForm.inputs;
  protected readonly registrationInputs = this.registrationForm.inputs;
  protected readonly sexChoices = SEX_CHOICES;
  protected readonly checkBoxes = REGISTRATION_BOXES;

  page: LoginTab = 'login';
  /**
   * The name is for display and the id is what gets sent; selectKraj sets both together. A null id
   * means that no region was chosen.
   */
  krajName = '';
  krajId: number | null = null;
  dateTime1 = new Date();
  sex: Sex = '';
  favourite_team = '';
  souhlas = false;
  newsletter = false;
  teams: ClubRecord[] = [];
  /**
   * Field initializers run from top to bottom, so this must stay below the store it reads from.
   */
  readonly season = this.store.getString('season', SETTING_DEFAULTS.season);

  /** The latest day the birth date picker offers. */
  protected readonly today = calendarDateText(new Date());

  constructor() {
    // The postcode loses its blanks as it is typed ("779 00" keeps all five digits).
    const postcode = this.registration.controls.reg_psc;
    this.tasks.request(postcode.valueChanges, (typed) => {
      const kept = postcodeText(typed);
      if (kept !== typed) postcode.setValue(kept);
    });
  }

  get email(): string {
    return this.signIn.controls.email.value;
  }

  get password(): string {
    return this.signIn.controls.password.value;
  }

  get reg_email(): string {
    return this.registration.controls.reg_email.value;
  }

  get reg_password1(): string {
    return this.registration.controls.reg_password1.value;
  }

  get reg_password2(): string {
    return this.registration.controls.reg_password2.value;
  }

  get reg_name(): string {
    return this.registration.controls.reg_name.value;
  }

  get reg_surname(): string {
    return this.registration.controls.reg_surname.value;
  }

  get reg_city(): string {
    return this.registration.controls.reg_city.value;
  }

  get reg_psc(): string {
    return this.registration.controls.reg_psc.value;
  }

  ngOnInit(): void {
    this.loadData();
  }

  /** The season's clubs for the favourite-club strip. */
  loadData(): void {
    this.tasks.request(this.clubs.getClubsList(this.season).pipe(this.tasks.withOverlay()), (reply) => (this.teams = clubsByName(reply)));
  }

  showPage(page: LoginTab): void {
    this.page = page;
  }

  /** Sends the two sign-in texts as typed; without a reply the stored login state stays as it was. */
  login(): void {
    this.tasks.request(this.account.login(this.email, this.password).pipe(this.tasks.withOverlay()), (reply) => this.onSignInReply(reply));
  }

  async selectKraj(): Promise<void> {
    const choice = await this.dialogs.actionList('Vyberte kraj', [...REGIONS], 'Zrušit');
    // A cancelled dialog keeps the earlier choice.
    if (choice === null || !this.tasks.onShow()) return;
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
    // Tapping the chosen club again clears it: "VLT" tapped while "VLT" is chosen gives an empty
    // text.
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

  protected toggleBox(box: RegistrationBox): void {
    if (box === 'souhlas') this.toggleSouhlas();
    else this.toggleNewsletter();
  }

  /** Checks the form, telling every failed check, and sends it only when all pass. */
  register(): void {
    const problems = registrationProblems(this);
    for (const problem of problems) void this.toast.error(ERROR_TITLE, problem);
    if (problems.length > 0) return;
    this.tasks.request(this.account.register(...registrationFields(this)).pipe(this.tasks.withOverlay()), (reply) => this.onRegistrationReply(reply));
  }

  validateEmail(text: string): boolean {
    return emailPasses(text);
  }

  goBack(): void {
    this.navigation.back();
  }

  /**
   * Enter in a field moves on to the next field of the form; in the last one it closes the keyboard. In
   * a field whose Enter key reads "go" it submits the form, as the browser does.
   */
  protected enterIn(row: TextFieldRow<string>, event: Event): void {
    if (row.enterkeyhint === 'go') return;
    event.preventDefault();
    const field = event.target as HTMLInputElement;
    const fields = [...(field.closest('.form')?.querySelectorAll<HTMLInputElement>('input:not([type="date"])') ?? [])];
    const next = fields[fields.indexOf(field) + 1];
    if (next) next.focus();
    else field.blur();
  }

  /** Gives the field template's rows their type back. */
  protected asTextInputs(inputs: readonly TextInput[]): readonly TextInput[] {
    return inputs;
  }

  protected get birthDateText(): string {
    return formatLocalDate(this.dateTime1, 'dd.MM.yyyy');
  }

  /**
   * The same day as birthDateText, but in the year-first form also used for the request, for
   * example 1990-05-12 instead of 12.05.1990.
   */
  protected get birthDateValue(): string {
    return calendarDateText(this.dateTime1);
  }

  protected logoOf(club: ClubRecord): string {
    return apiFileUrl(this.apiBaseUrl, smallLogoPath(club));
  }

  protected shortcutOf(club: ClubRecord): string {
    return asText(club.teamShortcut);
  }

  /**
   * An "ok" reply that names no user is not accepted here either, so it takes the refusal branch
   * and ends an earlier sign-in.
   */
  private onSignInReply(reply: unknown): void {
    const outcome = signInOutcome(reply);
    if (outcome.accepted) {
      // Stored before the navigation starts, so the sign-in is already in place when the next
      // screen opens.
      storeSignIn(this.store, reply);
      void this.toast.success(SUCCESS_TITLE, outcome.message);
      void this.navigation.navigate('/home', { clearHistory: true, animated: false });
    } else {
      // A refused sign-in also ends an earlier one.
      storeSignOut(this.store);
      void this.toast.error(ERROR_TITLE, outcome.message);
    }
  }

  /**
   * Neither branch touches the stored sign-in, unlike a sign-in reply. After a refusal the screen
   * stays open with its entries.
   */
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
