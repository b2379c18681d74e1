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
