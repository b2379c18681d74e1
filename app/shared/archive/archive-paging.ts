import { recordsWith } from '../../services/reply-guards';
import type { ListItem } from '../list/list-item';

/**
 * Paging of the article and video archives, shared by both list screens. Each page asks for the newest
 * `limit` entries again (the whole list from the newest one) and replaces what is shown.
 */

/**
 * The first page's size and the step of each "Načíst další". A function rather than a constant: screens
 * read it in field initialisers, where a constant of a shared module can read as undefined under the
 * unit-test bundler.
 */
export function archivePageSize(): number {
  return 10;
}

/** The count the next "Načíst další" asks for. */
export function nextArchiveLimit(limit: number): number {
  return limit + archivePageSize();
}

/**
 * The entries of an archive reply that can draw a card (records with an id), or null when the reply is not a
 * list at all (taken as a failed request, so a broken reply never wipes the list already shown).
 */
export function archiveEntries(reply: unknown): { records: Record<string, unknown>[]; length: number } | null {
  const records = recordsWith<Record<string, unknown>>(reply, 'id');
  return records && { records, length: records.length };
}

/**
 * Whether "Načíst další" follows a page: always after the first one, even a short one; after a later one
 * only while the archive grew, so a reply no longer than the one before ends the paging.
 */
export function keepsLoadMore(page: 'first' | 'more', replyLength: number, previousLength: number): boolean {
  return page === 'first' || replyLength > previousLength;
}

/** The rows of a list screen: the optional lead row (a banner), one card per record, the button, the spacer. */
export function archiveListItems(
  cardTemplate: string,
  records: readonly Record<string, unknown>[],
  options: { lead?: ListItem | null; loadMore: boolean },
): ListItem[] {
  const items: ListItem[] = [];
  if (options.lead) items.push(options.lead);
  for (const record of records) items.push({ ...record, template: cardTemplate });
  if (options.loadMore) items.push({ template: 'button' });
  items.push({ template: 'empty' });
  return items;
}

/**
 * What a list screen shows after a page's reply: its rows and the entry count to keep for the next page;
 * null when the reply is not a list, or when a next page brings no entry at all while entries are shown
 * (an archive does not shrink to nothing), so the list stays as it was shown.
 */
export function archivePage(
  cardTemplate: string,
  reply: unknown,
  page: 'first' | 'more',
  shownLength: number,
  lead?: ListItem | null,
): { items: ListItem[]; length: number } | null {
  const entries = archiveEntries(reply);
  if (!entries || (page === 'more' && entries.length === 0 && shownLength > 0)) return null;
  const loadMore = keepsLoadMore(page, entries.length, shownLength);
  return { items: archiveListItems(cardTemplate, entries.records, { lead, loadMore }), length: entries.length };
}

/** The address of an entry's own screen ("article/12", "video/3011"); null when the entry has no usable id. */
export function entryLink(screen: 'article' | 'video', id: unknown): string | null {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id.trim() : '';
  return text === '' ? null : `/${screen}/${encodeURIComponent(text)}`;
}
