import type { SettingsStore } from '../../platform/settings-store';
import type { BannerSlotName, BannersRecord } from '../../services/records';
import { asList, asRecord, asText } from '../../services/reply-guards';
import type { ListItem } from '../list/list-item';

/** A banner row: `template` is the slot's name ("hp_1", "player_1", …). */
export interface BannerItem extends ListItem {
  template: BannerSlotName;
  link: string;
  image: string;
  /** Drawn height of the picture; null when the slot gives none. */
  height: number | null;
}

/** The banners stored by the start-up chain; an empty, unreadable or non-object value counts as "{}". */
export function storedBanners(store: Pick<SettingsStore, 'getString'>): BannersRecord {
  const text = store.getString('banners', '');
  if (!text) return {};
  try {
    return asRecord<BannersRecord>(JSON.parse(text));
  } catch {
    return {};
  }
}

/** `enabled` counts as true for true, a non-zero number or a non-empty text; anything else is false. */
function bannerEnabled(enabled: unknown): boolean {
  if (typeof enabled === 'boolean') return enabled;
  if (typeof enabled === 'number') return enabled !== 0 && !Number.isNaN(enabled);
  if (typeof enabled === 'string') return enabled !== '';
  return false;
}

/** The row for `slot`, or null when the slot is missing, empty or its first banner is not enabled. */
export function bannerItem(banners: BannersRecord | null | undefined, slot: BannerSlotName): BannerItem | null {
  const record = asRecord<Record<string, unknown>>(banners);
  const slotValue = Object.hasOwn(record, slot) ? record[slot] : undefined;
  const first = asList<unknown>(slotValue)[0];
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return null;
  const entry = first as Record<string, unknown>;
  if (!bannerEnabled(entry['enabled'])) return null;
  const height = typeof entry['height'] === 'number' && Number.isFinite(entry['height']) ? entry['height'] : null;
  return { template: slot, link: asText(entry['link']), image: asText(entry['image']), height };
}
