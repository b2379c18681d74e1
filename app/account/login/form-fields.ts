import { FormControl, FormGroup } from '@angular/forms';
import type { RegistrationTextField, Sex } from './registration-form';

/**
 * One text field of a form: its label, its control's name and what the phone is told about it (keyboard,
 * autofill, corrections, the Enter key). An attribute left out is not set.
 */
export interface TextFieldRow<Name extends string> {
  readonly name: Name;
  readonly id: string;
  readonly label: string;
  readonly type: 'text' | 'password';
  readonly autocomplete: string;
  readonly inputmode?: 'email' | 'numeric';
  readonly autocapitalize?: 'off';
  readonly autocorrect?: 'off';
  readonly spellcheck?: 'false';
  /** "go" submits the form; "next" and "done" move on to the next field, or close the keyboard in the last. */
  readonly enterkeyhint: 'next' | 'done' | 'go';
}

export type SignInField = 'email' | 'password';

/**
 * The sign-in fields. The e-mail field is plain text with the e-mail keyboard, so the address goes out
 * exactly as typed (an e-mail input would trim it).
 */
export const SIGN_IN_FIELDS: readonly TextFieldRow<SignInField>[] = [
  {
    name: 'email',
    id: 'login-email',
    label: 'E-mail',
    type: 'text',
    inputmode: 'email',
    autocomplete: 'username',
    autocapitalize: 'off',
    autocorrect: 'off',
    spellcheck: 'false',
    enterkeyhint: 'next',
  },
  {
    name: 'password',
    id: 'login-password',
    label: 'Heslo',
    type: 'password',
    autocomplete: 'current-password',
    autocorrect: 'off',
    spellcheck: 'false',
    enterkeyhint: 'go',
  },
];

/** The registration's text fields, in the form's order. */
export const REGISTRATION_TEXT_ROWS: readonly TextFieldRow<RegistrationTextField>[] = [
  {
    name: 'reg_email',
    id: 'reg-email',
    label: 'E-mail',
    type: 'text',
    inputmode: 'email',
    autocomplete: 'email',
    autocapitalize: 'off',
    spellcheck: 'false',
    enterkeyhint: 'next',
  },
  { name: 'reg_password1', id: 'reg-password1', label: 'Heslo', type: 'password', autocomplete: 'new-password', enterkeyhint: 'next' },
  { name: 'reg_password2', id: 'reg-password2', label: 'Potvrdit heslo', type: 'password', autocomplete: 'new-password', enterkeyhint: 'next' },
  { name: 'reg_name', id: 'reg-name', label: 'Jméno', type: 'text', autocomplete: 'given-name', enterkeyhint: 'next' },
  { name: 'reg_surname', id: 'reg-surname', label: 'Příjmení', type: 'text', autocomplete: 'family-name', enterkeyhint: 'next' },
  { name: 'reg_city', id: 'reg-city', label: 'Město', type: 'text', autocomplete: 'address-level2', enterkeyhint: 'next' },
  { name: 'reg_psc', id: 'reg-psc', label: 'PSČ', type: 'text', inputmode: 'numeric', autocomplete: 'postal-code', enterkeyhint: 'done' },
];

/** A row of the field table with the control that holds its text. */
export interface TextInput {
  readonly row: TextFieldRow<string>;
  readonly control: FormControl<string>;
}

/** A form's texts: one empty control per row, as a group typed by the rows' names and as the rows to draw. */
export interface TextForm<Name extends string> {
  readonly group: FormGroup<Record<Name, FormControl<string>>>;
  readonly inputs: readonly TextInput[];
}

export function textForm<Name extends string>(rows: readonly TextFieldRow<Name>[]): TextForm<Name> {
  const controls = {} as Record<Name, FormControl<string>>;
  const inputs: TextInput[] = [];
  for (const row of rows) {
    const control = new FormControl('', { nonNullable: true });
    controls[row.name] = control;
    inputs.push({ row, control });
  }
  return { group: new FormGroup(controls), inputs };
}

/** The three gender buttons, in their order. */
export const SEX_CHOICES: readonly { readonly sex: Sex; readonly label: string }[] = [
  { sex: '', label: 'Nechci uvádět' },
  { sex: 'male', label: 'Muž' },
  { sex: 'female', label: 'Žena' },
];

export type RegistrationBox = 'souhlas' | 'newsletter';

/** The two boxes under the registration form; a tap anywhere on a row flips its box. */
export const REGISTRATION_BOXES: readonly { readonly name: RegistrationBox; readonly rowClass: string; readonly text: string }[] = [
  { name: 'souhlas', rowClass: 'consent-row', text: 'Souhlasím s podmínkami a beru na vědomí poučení o zpracování mých osobních údajů' },
  {
    name: 'newsletter',
    rowClass: 'newsletter-row',
    text:
      'Chcete dostávat přímo do své mailové schránky informace z prostředí ligového fotbalu a vědět jako první o akcích či soutěžích pro fanoušky? ' +
      'Pokud ano, udělte nám souhlas. Bližší informace o zpracování osobních údajů pro marketingové účely naleznete zde.',
  },
];
