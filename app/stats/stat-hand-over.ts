import type { SettingsStore } from '../platform/settings-store';
import { SETTING_DEFAULTS } from '../platform/setting-defaults';

/** The ranking a screen hands to the complete ranking: `StatType`, `StatSubject`, `StatPeriod`. */
export interface StatHandOver {
  statType: string;
  type: string;
  statTime: string;
}

/** Stores the hand-over keys, in the order statType, type, statTime. */
export function writeStatHandOver(store: Pick<SettingsStore, 'setString'>, statType: string, type: string, statTime: string): void {
  store.setString('statType', statType);
  store.setString('type', type);
  store.setString('statTime', statTime);
}

/** The hand-over keys as last written; each is the empty text when absent. */
export function readStatHandOver(store: Pick<SettingsStore, 'getString'>): StatHandOver {
  return {
    statType: store.getString('statType', SETTING_DEFAULTS.statType),
    type: store.getString('type', SETTING_DEFAULTS.type),
    statTime: store.getString('statTime', SETTING_DEFAULTS.statTime),
  };
}
