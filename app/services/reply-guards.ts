/**
 * Guards for replies of the wrong shape. Replies are handed on as the server sent them, so a handler that
 * reads a list or a field goes through one of these and never throws on null, a text or a missing field.
 */

/** The value itself when it is a list, otherwise an empty list. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The value itself when it is a plain object (not null, not a list), otherwise an empty record. */
export function asRecord<T extends object>(value: unknown): Partial<T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}

/** The value itself when it is text, otherwise the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a record's field holds a value (not absent, null or the empty text). */
function carries(record: object, field: string): boolean {
  const value = (record as Record<string, unknown>)[field];
  return value !== undefined && value !== null && value !== '';
}

/**
 * The records of a list reply that carry `field` (their id, say); entries that are not records or lack it are
 * dropped. Null when the reply is not a list; an empty list when it holds no such record.
 */
export function recordsWith<T extends object>(value: unknown, field: string): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is T => asRecord(entry) === entry && carries(entry as object, field));
}

/** The value itself when it is a record that carries `field`, otherwise null (a reply of the wrong shape). */
export function recordWith<T extends object>(value: unknown, field: string): T | null {
  const record = asRecord<T>(value);
  return record === value && carries(record, field) ? (value as T) : null;
}

/** The most rounds a season of the league can have; a larger count is a broken value. */
export const MAX_ROUND_COUNT = 99;

/**
 * A season's round count when it is a plausible whole count (1 to 99, as a number or a numeric text),
 * otherwise null: a broken count must never reach a screen that draws one cell per round.
 */
export function asRoundCount(value: unknown): number | null {
  const count = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(count) && count >= 1 && count <= MAX_ROUND_COUNT ? count : null;
}
