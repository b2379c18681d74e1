import { SETTING_DEFAULTS } from '../platform/setting-defaults';
import { EarlyOutcome, EarlyStart, earlyStart, earlyStartOpen, keepEarlyReply } from '../services/early-replies';
import { stageFilter } from '../services/match-stages';
import { RequestTarget, pathId, requestAddress, requestKey } from '../services/request-pattern';
import { normaliseSettings } from '../services/settings-values';
import { HOME_WAITS } from './home-waits';
import { clubListVerdict, currentRound, favouriteCheck, keptRoundsCount, readSeasonConfiguration } from './start-up';

/**
 * The home screen's first requests, made while the app's code still loads: the season configuration, the
 * club list, 100 ms later the banners and the current round, 300 ms later the club's facts and the poll, then
 * the round's matches, in the order and with the waits the home screen itself keeps. Each outcome is kept for
 * the home screen's own call of the same request (see early-replies). It goes only as far as the home screen
 * would: a first launch without a favourite, a favourite that is not in the season, or any failure ends it,
 * and the home screen then makes the rest itself. Runs on the page's own thread and clock, so the stamps are
 * what the app's own would be; only for a start at the home screen. The build inlines it into index.html
 * (scripts/inline-early-start.ts), so it must import nothing that needs Angular.
 */

/** A stored number or boolean, read as the settings store reads it (JSON text); null when absent or unreadable. */
function stored(key: string): unknown {
  try {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** Settles `ms` after the instant `from` (a `performance.now()` time, possibly past). */
const waitFrom = (from: number, ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, from + ms - performance.now())));

/**
 * When the reply from `address` arrived: its resource timing's end, which a busy page (the app's code being
 * evaluated) does not push back as it does the callbacks; now when the browser keeps no such entry.
 */
function arrival(address: string): number {
  const entries = performance.getEntriesByName(new URL(address, document.baseURI).href, 'resource');
  const last = entries[entries.length - 1] as PerformanceResourceTiming | undefined;
  return last && last.responseEnd > 0 ? last.responseEnd : performance.now();
}

/** The parsed reply of an outcome; null when the request failed or the body is not JSON. */
function parsed(outcome: EarlyOutcome): unknown {
  if (!outcome?.ok) return null;
  try {
    return JSON.parse(outcome.body) as unknown;
  } catch {
    return null;
  }
}

async function startChain(slot: EarlyStart, settingsReply: Promise<unknown>): Promise<void> {
  const raw = await settingsReply;
  if (!raw || typeof raw !== 'object') return;
  const bases = normaliseSettings(raw);
  const favourite = stored('favourite_team_id');
  const firstLaunch = stored('first_launch');
  const favouriteId = typeof favourite === 'number' && Number.isFinite(favourite) ? favourite : 0;

  /** Sends one request once `start` settles, unless the app has taken over by then (null: not made). */
  const fetchOutcome = async (target: RequestTarget, start: Promise<void>): Promise<EarlyOutcome> => {
    await start;
    if (!earlyStartOpen()) return null;
    const address = requestAddress(bases, target, new Date());
    try {
      const response = await fetch(address, { priority: 'high' });
      const body = await response.text();
      const arrivedAt = arrival(address);
      return response.ok ? { ok: true, body, arrivedAt } : { ok: false, status: response.status, arrivedAt };
    } catch {
      return { ok: false, status: 0, arrivedAt: performance.now() };
    }
  };

  /**
   * Keeps the outcome of one request for the app. `next` plans the following request from the reply the
   * moment it arrives, before the app can see the reply and ask for that request itself: a request the app
   * asks for while its wait still runs is then taken, not sent twice.
   */
  const follow = (target: RequestTarget, sent: Promise<EarlyOutcome>, next: (reply: unknown, arrivedAt: number) => void) => {
    const outcome = sent.then((result) => {
      const reply = parsed(result);
      if (reply !== null && result) next(reply, result.arrivedAt);
      return result;
    });
    keepEarlyReply(target, outcome);
  };
  const send = (
    target: RequestTarget,
    next: (reply: unknown, arrivedAt: number) => void = () => undefined,
    start: Promise<void> = Promise.resolve(),
  ) => follow(target, fetchOutcome(target, start), next);
  /** Like `send`, but `next` follows whatever the outcome, as the home screen goes on after a failed poll. */
  const sendThen = (target: RequestTarget, next: () => void, start: Promise<void>) => {
    const outcome = fetchOutcome(target, start);
    void outcome.then((result) => result && next());
    keepEarlyReply(target, outcome);
  };

  // index.html itself asks for the season configuration; it is sent here only when it did not.
  const seasonTarget: RequestTarget = { kind: 'config', path: 'season.php', query: [], withHash: false };
  const seasonFromPage = slot.replies?.get(requestKey(seasonTarget));
  follow(seasonTarget, seasonFromPage ?? fetchOutcome(seasonTarget, Promise.resolve()), (seasonReply) => {
    const season = readSeasonConfiguration(seasonReply);
    if (!season) return;
    const roundsCount = keptRoundsCount(season.roundsCount, stored('roundsCount'), SETTING_DEFAULTS.roundsCount);
    if (favouriteCheck(typeof firstLaunch === 'boolean' ? firstLaunch : true, favouriteId) === 'open-clubs') return;
    send({ kind: 'data', path: 'team/list/', query: [['season', season.season]], withHash: true }, (clubs, clubsArrived) => {
      if (clubListVerdict(clubs, favouriteId) !== 'start') return;
      const bannersTarget: RequestTarget = { kind: 'config', path: 'banners.php', query: [], withHash: true };
      send(
        bannersTarget,
        () =>
          // The waits count from the replies' arrival, as the home screen's own do.
          send({ kind: 'data', path: 'match/actual-round', query: [], withHash: true }, (roundReply, roundArrived) => {
            const wait = waitFrom(roundArrived, HOME_WAITS.teamAndPoll);
            const round = currentRound(roundReply, roundsCount);
            const matches: RequestTarget = {
              kind: 'data',
              path: 'match/list/',
              query: [
                ['season', season.season],
                ['round', String(round)],
                ['stage', stageFilter(season.stage)],
              ],
              withHash: true,
            };
            send({ kind: 'data', path: `team/default/${pathId(favouriteId)}`, query: [], withHash: true }, undefined, wait);
            sendThen({ kind: 'data', path: 'questionnaire/active/', query: [], withHash: true }, () => send(matches), wait);
          }),
        waitFrom(clubsArrived, HOME_WAITS.banners),
      );
    });
  });
}

/** Whether the page opened at the home screen ("/home", or the root, which leads there). */
function startsAtHome(): boolean {
  const base = new URL(document.baseURI).pathname.replace(/\/$/, '');
  const path = location.pathname.slice(base.length).replace(/\/$/, '');
  return path === '' || path === '/home';
}

const slot = earlyStart();
if (slot?.settings && typeof document !== 'undefined' && startsAtHome()) {
  startChain(slot, slot.settings).catch(() => undefined);
}
