import type { TeamLinkRecord } from '../../services/records';
import { asList, asRecord, asText } from '../../services/reply-guards';
import { shortenOfficialLink } from './official-link';

/** The links of a club's facts that the favourite-club block shows, by kind. */
export interface TeamLinks {
  /** The official link, shortened for display. */
  web: string;
  facebook: string;
  twitter: string;
  instagram: string;
  youtube: string;
}

const KIND_BY_TYPE: Readonly<Record<string, keyof TeamLinks>> = {
  official: 'web',
  Facebook: 'facebook',
  Twitter: 'twitter',
  Instagram: 'instagram',
  Youtube: 'youtube',
};

/**
 * The links the facts name, each kind only when present (of two of one kind the later wins). Other
 * `typeName`s are ignored; the social links stay as received, the official one is shortened.
 */
export function teamLinks(links: unknown): Partial<TeamLinks> {
  const found: Partial<TeamLinks> = {};
  for (const entry of asList<unknown>(links)) {
    const { typeName, name } = asRecord<TeamLinkRecord>(entry);
    const kind = typeof typeName === 'string' && Object.hasOwn(KIND_BY_TYPE, typeName) ? KIND_BY_TYPE[typeName] : undefined;
    if (!kind) continue;
    found[kind] = kind === 'web' ? shortenOfficialLink(asText(name)) : asText(name);
  }
  return found;
}

/** What a tap on the shown official link opens; null when there is none to open. */
export function officialLinkAddress(shown: string | null | undefined): string | null {
  return typeof shown === 'string' && shown !== '' ? `https://${shown}` : null;
}
