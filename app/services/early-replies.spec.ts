/*
 * Exercises the hand-over of replies requested before the app ran, first through the keep and take
 * functions alone, then through LeagueRequests on Angular's HTTP testing backend. Both sides meet
 * in one global slot, so a test installs the slot, keeps outcomes in it and then asks for them.
 * The slot is deleted after each test, since a closed one would turn away the next test's replies.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BuildSettings } from './build-settings';
import { EARLY_START_SLOT, EarlyOutcome, EarlyStart, keepEarlyReply, takeEarlyReply, takeEarlySettings } from './early-replies';
import { LeagueRequests, replyArrival } from './league-requests';
import type { RequestTarget } from './request-pattern';

const SEASON: RequestTarget = { kind: 'config', path: 'season.php', query: [], withHash: false };
const CLUBS: RequestTarget = { kind: 'data', path: 'team/list/', query: [['season', '2026']], withHash: true };

function installSlot(slot: EarlyStart): void {
  (globalThis as Record<string, unknown>)[EARLY_START_SLOT] = slot;
}

/**
 * Resolves in a timer task, after the promise callbacks already queued. keptReply delivers from a
 * then callback, so a check straight after subscribe would find nothing yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('replies kept from the early start', () => {
  afterEach(() => delete (globalThis as Record<string, unknown>)[EARLY_START_SLOT]);

  it('hands each kept reply out once, and ends the early start at the first request it did not make', () => {
    installSlot({});
    const season = Promise.resolve<EarlyOutcome>({ ok: true, body: '{}', arrivedAt: 1 });
    keepEarlyReply(SEASON, season);
    keepEarlyReply(CLUBS, Promise.resolve<EarlyOutcome>({ ok: true, body: '[]', arrivedAt: 2 }));

    // toBe compares identity: the very promise that was kept comes back. Taking it deletes the
    // entry, so the second take finds none and closes the slot.
    expect(takeEarlyReply(SEASON)).toBe(season);
    expect(takeEarlyReply(SEASON)).toBeNull();
    // The season asked again was not kept: the clubs are dropped with it, and nothing is kept any more.
    expect(takeEarlyReply(CLUBS)).toBeNull();
    keepEarlyReply(SEASON, season);
    expect(takeEarlyReply(SEASON)).toBeNull();
  });

  it('matches a request by its own query, whatever its stamps', () => {
    installSlot({});
    keepEarlyReply(CLUBS, Promise.resolve<EarlyOutcome>({ ok: true, body: '[]', arrivedAt: 2 }));
    // Kind and path agree with the kept target, so the null comes from 2025 against 2026 alone.
    expect(takeEarlyReply({ ...CLUBS, query: [['season', '2025']] })).toBeNull();
  });

  it('hands settings.json out once; none without the page slot', () => {
    expect(takeEarlySettings()).toBeNull();
    const settings = Promise.resolve({ requestSalt: 'ABCDEFGHI' });
    installSlot({ settings });
    expect(takeEarlySettings()).toBe(settings);
    expect(takeEarlySettings()).toBeNull();
  });

  describe('through LeagueRequests', () => {
    let requests: LeagueRequests;
    let http: HttpTestingController;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
      requests = TestBed.inject(LeagueRequests);
      http = TestBed.inject(HttpTestingController);
      // A kept reply needs these values as well: send builds the address for it too, and keptReply
      // puts that address into its errors.
      TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.example', configBaseUrl: 'https://config.example', requestSalt: 'ABCDEFGHI' });
    });

    afterEach(() => http.verify());

    // Each row holds a title, the outcome kept and a check on what the subscriber saw. The last
    // row has ok true, so its failure comes from parsing the body, not from a status.
    it.each<[string, EarlyOutcome, (seen: { value?: unknown; error?: unknown }) => void]>([
      [
        'a reply, parsed, with its arrival for the chain',
        { ok: true, body: '{"season":"2026"}', arrivedAt: 12.5 },
        (seen) => expect(seen.value).toEqual({ season: '2026' }),
      ],
      [
        'an error status as the failure',
        { ok: false, status: 500, arrivedAt: 1 },
        (seen) => expect((seen.error as HttpErrorResponse).status).toBe(500),
      ],
      ['no reply at all as the failure', { ok: false, status: 0, arrivedAt: 1 }, (seen) => expect((seen.error as HttpErrorResponse).status).toBe(0)],
      [
        'a body that is not JSON as the failure',
        { ok: true, body: '<b>Fatal</b>', arrivedAt: 1 },
        (seen) => expect(seen.error).toBeInstanceOf(Error),
      ],
    ])('hands over %s, and sends no request of its own', async (_case, outcome, check) => {
      installSlot({});
      keepEarlyReply(SEASON, Promise.resolve(outcome));
      const seen: { value?: unknown; error?: unknown; arrival?: number } = {};
      requests.getConfig('season.php', [], false).subscribe({
        next: (value) => {
          seen.value = value;
          // Read inside the handler because keptReply clears the arrival as soon as next returns;
          // after that replyArrival gives the current time.
          seen.arrival = replyArrival();
        },
        error: (error: unknown) => (seen.error = error),
      });
      await flush();
      http.expectNone(() => true);
      check(seen);
      // The row with the unparsable body is ok but never reaches next, hence the second condition.
      // For the first row the arrival must be exactly 12.5, not the time of delivery.
      if (outcome?.ok && seen.value !== undefined) expect(seen.arrival).toBe(outcome.arrivedAt);
    });

    it('makes the request itself when the early start did not make it after all', async () => {
      installSlot({});
      // The entry exists but resolves to null, so takeEarlyReply leaves the slot open and
      // keptReply subscribes to the app's own request instead.
      keepEarlyReply(SEASON, Promise.resolve(null));
      let value: unknown;
      requests.getConfig('season.php', [], false).subscribe((reply) => (value = reply));
      await flush();
      // Compares just the start of the address, as cache comes from the real clock here. With hash
      // left out, cache follows the question mark directly.
      http.expectOne((request) => request.url.startsWith('https://config.example/app/season.php?cache=')).flush('{"season":"2026"}');
      expect(value).toEqual({ season: '2026' });
    });

    it('asks at high fetch priority', () => {
      // No slot is installed, so the request goes out during subscribe and there is no promise to
      // wait for.
      requests.getData('team/list/', [['season', '2026']]).subscribe();
      const request = http.expectOne(() => true);
      expect(request.request.priority).toBe('high');
      request.flush('[]');
    });
  });
});
