import { formatDate, registerLocaleData } from '@angular/common';
import localeCs from '@angular/common/locales/cs';

// The app formats every date in Czech; registering here keeps the helpers usable without the app config.
registerLocaleData(localeCs);

const DATE_LOCALE = 'cs';

export type DatePattern = 'EE, dd.MM.yyyy' | 'dd.MM.yyyy' | 'hh:mm';

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

function readDateText(text: unknown, withTime: boolean): Date | null {
  if (typeof text !== 'string') return null;
  const parts = DATE_TEXT.exec(text.trim());
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const [hours, minutes, seconds] = withTime ? [Number(parts[4] ?? 0), Number(parts[5] ?? 0), Number(parts[6] ?? 0)] : [0, 0, 0];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Reject impossible dates ("2024-02-31") instead of letting them roll into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return date;
}

/**
 * The calendar day of a record's date text ("2025-03-08", also "2025-3-8" or with a time behind it)
 * at local midnight. Record dates name the league's local day; `new Date("2025-03-08")` would read
 * it as UTC midnight and show the previous day west of Greenwich. Unreadable text gives null.
 */
export function parseLocalDate(text: unknown): Date | null {
  return readDateText(text, false);
}

/** A record's date and time text ("2025-03-08 15:30:00") read as local time; unreadable gives null. */
export function parseLocalDateTime(text: unknown): Date | null {
  return readDateText(text, true);
}

/** A record's date text through one of the app's patterns; unreadable text gives the empty text. */
export function formatRecordDate(text: unknown, pattern: DatePattern): string {
  const date = parseLocalDateTime(text);
  return date ? formatLocalDate(date, pattern) : '';
}

/** A Date through one of the app's patterns, in Czech ("hh:mm" is the 12-hour clock without a day period). */
export function formatLocalDate(date: Date, pattern: DatePattern): string {
  return formatDate(date, pattern, DATE_LOCALE);
}

/**
 * A match's date with its kick-off time: "EE, dd.MM.yyyy - HH:MM", where HH:MM is the first five
 * characters of `time`. A time that begins with "00:00" means no kick-off time is set, and a missing,
 * empty or non-text time shows none either: then the date stands alone.
 */
export function matchDateText(date: unknown, time: unknown): string {
  const day = parseLocalDate(date);
  if (!day) return '';
  const dayText = formatLocalDate(day, 'EE, dd.MM.yyyy');
  const clock = typeof time === 'string' ? time.slice(0, 5) : '';
  return clock === '' || clock === '00:00' ? dayText : `${dayText} - ${clock}`;
}
