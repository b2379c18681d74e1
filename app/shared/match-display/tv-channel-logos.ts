import type { TvRecord } from '../../services/records';
import { asList, asRecord, asText } from '../../services/reply-guards';

/** One broadcaster logo and the channel names it stands for, its first name first. */
export interface TvChannelLogo {
  key: 'o2' | 'ct' | 'ct2';
  /** The broadcaster's name for screen readers. */
  label: string;
  image: string;
  /** The variant for a green background (the match screen's heading). */
  headingImage: string;
  names: readonly [string, ...string[]];
}

/** The broadcaster logos in the order they are drawn. Names match by case-sensitive containment. */
const TV_CHANNEL_LOGOS: readonly TvChannelLogo[] = [
  { key: 'o2', label: 'O2 TV', image: 'assets/tv/o2.png', headingImage: 'assets/tv/o2_black.png', names: ['O2 TV stream MD', 'O2 TV Sport'] },
  { key: 'ct', label: 'ČT sport', image: 'assets/tv/ct.png', headingImage: 'assets/tv/ct.png', names: ['ČT sport'] },
  { key: 'ct2', label: 'ČT 2', image: 'assets/tv/ct2.png', headingImage: 'assets/tv/ct2.png', names: ['ČT 2'] },
];

/** A logo to draw and the broadcast a tap on it opens. */
export interface ShownTvLogo {
  key: TvChannelLogo['key'];
  label: string;
  image: string;
  /** The broadcast's address; "" when it has none (a tap then opens nothing). */
  url: string;
}

/** A match's broadcasts as records; a missing or malformed `TVs` counts as none. */
export function broadcastsOf(match: { TVs?: unknown } | null | undefined): Partial<TvRecord>[] {
  return asList<unknown>(match?.TVs).map((entry) => asRecord<TvRecord>(entry));
}

/** Whether a broadcast of the match has a channel containing `name`. */
export function checkTV(match: { TVs?: unknown } | null | undefined, name: string): boolean {
  return broadcastsOf(match).some((tv) => asText(tv.channel).includes(name));
}

/** The last broadcast whose channel contains `name`, or null. */
export function lastBroadcastContaining(broadcasts: readonly Partial<TvRecord>[], name: string): Partial<TvRecord> | null {
  for (let i = broadcasts.length - 1; i >= 0; i--) {
    if (asText(broadcasts[i].channel).includes(name)) return broadcasts[i];
  }
  return null;
}

/**
 * The logos of a match's broadcasts, each at most once, in their fixed order. A logo stands for the last
 * broadcast containing its first name, else the last containing its second. Whether a special match shows
 * logos is the caller's rule.
 */
export function tvChannelLogos(match: { TVs?: unknown } | null | undefined, variant: 'card' | 'heading' = 'card'): ShownTvLogo[] {
  const broadcasts = broadcastsOf(match);
  const shown: ShownTvLogo[] = [];
  for (const logo of TV_CHANNEL_LOGOS) {
    const broadcast = logo.names.map((name) => lastBroadcastContaining(broadcasts, name)).find((found) => found !== null);
    if (broadcast) {
      shown.push({ key: logo.key, label: logo.label, image: variant === 'heading' ? logo.headingImage : logo.image, url: asText(broadcast.url) });
    }
  }
  return shown;
}
