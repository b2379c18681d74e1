import type { PlayerDetailRecord } from '../services/records';
import { formatRecordDate } from '../shared/dates';
import { ageOn } from '../shared/player-age';
import { isActivePlayer } from './player-status';

/** One column of the personal data: a value above its title. */
export interface BioColumn {
  value: string;
  title: string;
}

/** Whether a size or shirt number is given: present, and neither 0 nor empty (as a number or as text). */
export function isGiven(value: unknown): value is number | string {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && Number(text) !== 0;
}

/**
 * The four columns of the personal data, in their fixed places: birth date, age (active players),
 * height and weight (when given). A column that is not shown is null and keeps its place empty.
 */
export function bioColumns(record: Partial<PlayerDetailRecord>, today: Date): (BioColumn | null)[] {
  const age = ageOn(record.birthDate, today);
  return [
    { value: formatRecordDate(record.birthDate, 'dd.MM.yyyy'), title: 'Narozen' },
    isActivePlayer(record) ? { value: age === null ? '' : String(age), title: 'Věk' } : null,
    isGiven(record.height) ? { value: `${record.height} cm`, title: 'Výška' } : null,
    isGiven(record.weight) ? { value: `${record.weight} kg`, title: 'Váha' } : null,
  ];
}
