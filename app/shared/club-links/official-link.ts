import type { TeamInfoRecord } from '../../services/records';
import { asList, asRecord, asText } from '../../services/reply-guards';

/** A scheme and its "//" ("https://", "ftp://"), or a bare "//", at the start of a link. */
const LEADING_SCHEME = /^(?:\w+:)?\/\//;

/**
 * A club's official link as shown under its name: without its scheme and without one closing "/".
 * "https://www.klub.cz/" reads "www.klub.cz", "https://www.klub.cz/cs/" reads "www.klub.cz/cs"; the host
 * and any path stay as they are, so "https://" in front of the shown text opens the same page.
 */
export function shortenOfficialLink(link: string): string {
  return link.replace(LEADING_SCHEME, '').replace(/\/$/, '');
}

/**
 * The shortened official link of a club's facts, the later of two when there are several; null when the
 * facts name none.
 */
export function officialWebLink(teamInfo: Partial<TeamInfoRecord>): string | null {
  let link: string | null = null;
  for (const entry of asList<unknown>(teamInfo.links)) {
    const { typeName, name } = asRecord<{ typeName: unknown; name: unknown }>(entry);
    if (typeName === 'official') link = shortenOfficialLink(asText(name));
  }
  return link;
}
