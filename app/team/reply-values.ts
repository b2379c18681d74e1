import { asList } from '../services/reply-guards';

/** Whether an entry of a reply is a record (not null, not a list, not a text or number). */
export function isReplyRecord<T extends object>(value: unknown): value is Partial<T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The entries of a list reply that are records; anything else in the list (null, a number) is dropped. */
export function replyRecords<T extends object>(reply: unknown): Partial<T>[] {
  return asList<unknown>(reply).filter((entry) => isReplyRecord<T>(entry));
}

/**
 * A field the server may send as a number or as its digits ("1" and 1 alike): the number, or null for
 * anything else (a missing field, blank or non-numeric text).
 */
export function looseNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
