import { requestKey, type RequestTarget } from './request-pattern';

/**
 * How a request of the early start ended: its body as text, or the status it failed with (0: no reply at
 * all); null when it was not made after all (no settings), so the app makes it itself.
 */
export type EarlyOutcome = { ok: true; body: string; arrivedAt: number } | { ok: false; status: number; arrivedAt: number } | null;

/**
 * What index.html and the early start leave on the page for the app: settings.json, requested by index.html
 * itself (null when it failed), and the replies of the start-up requests made before the app ran.
 */
export interface EarlyStart {
  settings?: Promise<unknown>;
  replies?: Map<string, Promise<EarlyOutcome>>;
  /** Set once the app asked for a request the early start did not make: from then on it makes none. */
  closed?: boolean;
}

/** The one slot on the page the early start and the app share (they are separate bundles). */
export const EARLY_START_SLOT = '__leagueEarlyStart';

export function earlyStart(): EarlyStart | undefined {
  return (globalThis as Record<string, unknown>)[EARLY_START_SLOT] as EarlyStart | undefined;
}

/** Keeps the pending outcome of a request the early start made, for the app's first caller of the same request. */
export function keepEarlyReply(target: RequestTarget, outcome: Promise<EarlyOutcome>): void {
  const slot = earlyStart();
  if (!slot || slot.closed) return;
  (slot.replies ??= new Map()).set(requestKey(target), outcome);
}

/** Whether the early start may still send requests. */
export function earlyStartOpen(): boolean {
  return earlyStart()?.closed !== true;
}

/**
 * The kept outcome of this request, handed out once. The first request that has none ends the early start
 * for good: whatever is left over was not asked for in the start's order and is dropped, so no later screen
 * gets an old reply.
 */
export function takeEarlyReply(target: RequestTarget): Promise<EarlyOutcome> | null {
  const slot = earlyStart();
  if (!slot || slot.closed) return null;
  const key = requestKey(target);
  const kept = slot.replies?.get(key) ?? null;
  if (kept) {
    slot.replies?.delete(key);
    return kept;
  }
  slot.closed = true;
  slot.replies?.clear();
  return null;
}

/** settings.json as index.html fetched it, handed out once; null when index.html did not or it failed. */
export function takeEarlySettings(): Promise<unknown> | null {
  const slot = earlyStart();
  const settings = slot?.settings ?? null;
  if (slot) delete slot.settings;
  return settings;
}
