import type { ClubRecord } from '../../services/records';
import { asList, asRecord, asText } from '../../services/reply-guards';

/** The regions of the region dialog, in its order; a region's id is its position from 1. */
export const REGIONS = [
  'Praha',
  'Středočeský',
  'Jihočeský',
  'Plzeňský',
  'Karlovarský',
  'Ústecký',
  'Liberecký',
  'Královéhradecký',
  'Pardubický',
  'Vysočina',
  'Jihomoravský',
  'Olomoucký',
  'Zlínský',
  'Moravskoslezský',
] as const;

export type Sex = '' | 'male' | 'female';

/** The texts of the registration form, by field name. */
export const REGISTRATION_TEXT_FIELDS = ['reg_email', 'reg_password1', 'reg_password2', 'reg_name', 'reg_surname', 'reg_city', 'reg_psc'] as const;
export type RegistrationTextField = (typeof REGISTRATION_TEXT_FIELDS)[number];

export type RegistrationForm = Record<RegistrationTextField, string> & {
  krajId: number | null;
  dateTime1: Date;
  sex: Sex;
  favourite_team: string;
  souhlas: boolean;
  newsletter: boolean;
};

export const PASSWORD_MIN_LENGTH = 7;

export const REGISTRATION_MESSAGES = {
  consent: 'Je nutné souhlasit s podmínkami.',
  passwordLength: 'Heslo musí mít minimálně 7 znaků.',
  passwordMismatch: 'Zadaná hesla nejsou stejná.',
  email: 'Zadaný e-mail není ve správném formátu.',
} as const;

// Local part of the allowed signs, one at sign, then dot-joined labels of letters, digits and hyphens.
const EMAIL_RULE = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export function validateEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}

/** The region id of a region name; null for any other text. */
export function regionIdOf(name: string): number | null {
  const index = (REGIONS as readonly string[]).indexOf(name);
  return index < 0 ? null : index + 1;
}

/** Every failed check of the form, in the order the user is told them; empty when it may be sent. */
export function registrationProblems(form: RegistrationForm): string[] {
  const problems: string[] = [];
  if (!form.souhlas) problems.push(REGISTRATION_MESSAGES.consent);
  if (form.reg_password1.length < PASSWORD_MIN_LENGTH || form.reg_password2.length < PASSWORD_MIN_LENGTH) {
    problems.push(REGISTRATION_MESSAGES.passwordLength);
  }
  if (form.reg_password1 !== form.reg_password2) problems.push(REGISTRATION_MESSAGES.passwordMismatch);
  if (!validateEmail(form.reg_email)) problems.push(REGISTRATION_MESSAGES.email);
  return problems;
}

/** A date's calendar day on the phone's clock as "yyyy-MM-dd": the day the date field shows. */
export function calendarDateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The most characters a postcode has. */
export const POSTCODE_LENGTH = 5;

/** A postcode as typed, without any blanks ("779 00" is "77900"), cut to its five characters. */
export function postcodeText(typed: string): string {
  return typed.replace(/\s+/g, '').slice(0, POSTCODE_LENGTH);
}

/** The eleven texts of the registration request, in its field order. */
export type RegistrationFields = [
  email: string,
  password: string,
  favorite_team: string,
  is_newsletter: string,
  firstname: string,
  lastname: string,
  city: string,
  zip: string,
  county: string,
  birth_date: string,
  gender: string,
];

export function registrationFields(form: RegistrationForm): RegistrationFields {
  return [
    form.reg_email,
    form.reg_password1,
    form.favourite_team,
    form.newsletter ? 'true' : 'false',
    form.reg_name,
    form.reg_surname,
    form.reg_city,
    form.reg_psc,
    // No region chosen: the field goes out empty.
    form.krajId === null ? '' : String(form.krajId),
    calendarDateText(form.dateTime1),
    form.sex === 'female' ? '2' : '1',
  ];
}

/**
 * The clubs of a club-list reply (entries that are not records skipped), ascending by the upper-cased
 * `teamName` compared code unit by code unit, so "Č…" comes after every plain ASCII letter; equal names
 * keep the server's order.
 */
export function clubsByName(reply: unknown): ClubRecord[] {
  const clubs = asList<unknown>(reply).filter((entry): entry is ClubRecord => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
  const key = (club: ClubRecord) => asText(club.teamName).toUpperCase();
  return clubs
    .map((club) => ({ club, key: key(club) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map((entry) => entry.club);
}

/** A club's 85 x 85 logo path; "" when the record names none. */
export function smallLogoPath(club: ClubRecord): string {
  return asText(asRecord<ClubRecord['teamLogo']>(club.teamLogo)['85x85']);
}

/** A tap on a club logo: the chosen club's clears the choice, any other makes that club the choice. */
export function nextFavourite(current: string, tapped: string): string {
  return tapped === current ? '' : tapped;
}
