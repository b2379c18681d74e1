import type { StatUnit } from '../services/stats/stat-types';
import { getLabel } from '../shared/get-label';
import { shownValue } from '../shared/match-display';

/**
 * A value with its unit: "3 góly", "1 čisté konto", "48 ŽK", "54.5 %". The word follows the value it
 * stands after; a missing value shows nothing, not a unit alone.
 */
export function unitText(unit: StatUnit | null, value: unknown): string {
  const shown = shownValue(value);
  if (shown === '' || unit === null) return shown;
  return 'word' in unit ? `${shown} ${getLabel(unit.word, value)}` : `${shown}${unit.suffix}`;
}
