import type { MainType, NotificationType } from './push-topics';

/** The main rows, top to bottom; "Celá liga" stands below the club picker. */
export const MAIN_ROWS: readonly { value: MainType; label: string }[] = [
  { value: 0, label: 'Vypnuté notifikace' },
  { value: 1, label: 'Pouze oblíbený tým' },
  { value: 2, label: 'Vlastní volba týmů' },
];
export const LEAGUE_ROW: { value: MainType; label: string } = { value: 3, label: 'Celá liga' };

/** The switchable kinds; "reminder" has no row of its own. */
export const TYPE_ROWS: readonly { type: NotificationType; label: string }[] = [
  { type: 'roster', label: 'Základní sestavy' },
  { type: 'start', label: 'Začátek zápasu' },
  { type: 'halftime', label: 'Poločas' },
  { type: 'end', label: 'Konec zápasu' },
  { type: 'goal', label: 'Jednotlivé góly' },
  { type: 'other', label: 'Ostatní notifikace' },
];

export const ERROR_TITLE = 'Chyba!';
export const NO_FAVOURITE_MESSAGE = 'Pro nastavení notifikací oblíbeného týmu je nutné nejdříve v nastavení vybrat oblíbený tým.';
export const SAVED_TITLE = 'Výborně!';
export const SAVED_MESSAGE = 'Nastavení notifikací proběhlo úspěšně.';
export const SAVE_FAILED_MESSAGE = 'Nastavení notifikací se nepodařilo dokončit. Zkuste to prosím znovu.';
