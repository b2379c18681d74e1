/*
 * Checks LeagueRequests from the outside: the addresses it builds, how replies and failures reach
 * a subscriber, and the form it posts. The clock is faked and set to a fixed instant, which makes
 * hash, cache and the time limit predictable, while Angular's HTTP testing backend plays the
 * server. Tests subscribe through record, then match and answer the request; one left unmatched
 * fails the verify in afterEach.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, TimeoutError } from 'rxjs';
import { BuildSettings } from './build-settings';
import { REQUEST_TIME_LIMIT_MS } from '../platform/time-limits';
import { LeagueRequests, UnreadableReplyError } from './league-requests';

declare const process: { env: Record<string, string | undefined> };

const SALT = 'ABCDEFGHI';
/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const NOON_14_MARCH = Date.UTC(2025, 2, 14, 12, 0, 0);
/**
 * Written out rather than computed, so a change in how the hash is made shows up here. It belongs
 * to the date above: another day gives another hash, as the midnight test shows.
 */
const HASH_14_MARCH = 'f4e46fcd73deecbc9cff9d509d3ecd9e';

/**
 * error stays absent until something fails, so a success can be compared as a whole object and an
 * unexpected error would show as an extra property.
 */
interface Outcome {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

/**
 * Subscribing is what sends the request, as send defers its work until then. The returned object
 * goes on filling, so tests read it after answering or moving the clock.
 */
function record(source: Observable<unknown>): Outcome {
  const outcome: Outcome = { values: [], completed: false };
  source.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error: unknown) => (outcome.error = error),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

describe('LeagueRequests', () => {
  let requests: LeagueRequests;
  let http: HttpTestingController;
  let settings: BuildSettings;

  beforeEach(() => {
    // Must be in place before a request is subscribed, so that both the date and the timer behind
    // timeout are faked. setSystemTime moves the date without firing timers; advanceTimersByTime
    // fires those that fall due.
    vi.useFakeTimers();
    vi.setSystemTime(NOON_14_MARCH);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    requests = TestBed.inject(LeagueRequests);
    http = TestBed.inject(HttpTestingController);
    settings = TestBed.inject(BuildSettings);
    settings.apply({ apiBaseUrl: 'https://api.example', configBaseUrl: 'https://config.example', requestSalt: SALT });
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  describe('addresses', () => {
    it('puts the keys in their order, then hash and cache, and reads the body as text', () => {
      record(
        requests.getData('stats/players/', [
          ['season', '2024'],
          ['type', 'goals'],
        ]),
      );
      // Matching anything still checks the count: expectOne fails on none and on two.
      const req = http.expectOne(() => true);
      expect(req.request.method).toBe('GET');
      expect(req.request.responseType).toBe('text');
      expect(req.request.urlWithParams).toBe(
        `https://api.example/api/www/stats/players/?season=2024&type=goals&hash=${HASH_14_MARCH}&cache=${NOON_14_MARCH}`,
      );
      req.flush('[]');
    });

    it('keeps a path prefix of the base addresses, absolute and relative', () => {
      // apply merges into the values set in beforeEach, so the salt stays and the known hash still
      // holds. The trailing slash has to go, or the address would have two before api.
      settings.apply({ apiBaseUrl: 'https://host.example/liga/v2/', configBaseUrl: '/proxy/config' });
      record(requests.getData('questionnaire/active/', []));
      record(requests.getConfig('season.php', [], false));
      record(requests.getConfig('menu.php', []));
      http.expectOne(`https://host.example/liga/v2/api/www/questionnaire/active/?hash=${HASH_14_MARCH}&cache=${NOON_14_MARCH}`).flush('{}');
      http.expectOne(`/proxy/config/app/season.php?cache=${NOON_14_MARCH}`).flush('{}');
      http.expectOne(`/proxy/config/app/menu.php?hash=${HASH_14_MARCH}&cache=${NOON_14_MARCH}`).flush('[]');
    });

    it('takes the clock anew for every request: same day same hash, each its own cache', () => {
      record(requests.getData('questionnaire/active/', []));
      vi.setSystemTime(NOON_14_MARCH + 1234);
      record(requests.getData('questionnaire/active/', []));
      // match returns both open requests in the order they were sent.
      const [first, second] = http.match(() => true);
      expect(first.request.url).toBe(`https://api.example/api/www/questionnaire/active/?hash=${HASH_14_MARCH}&cache=${NOON_14_MARCH}`);
      expect(second.request.url).toBe(`https://api.example/api/www/questionnaire/active/?hash=${HASH_14_MARCH}&cache=${NOON_14_MARCH + 1234}`);
      first.flush('{}');
      second.flush('{}');
    });

    describe('around midnight UTC in a zone already on the next day', () => {
      let zoneBefore: string | undefined;
      beforeAll(() => {
        zoneBefore = process.env['TZ'];
        process.env['TZ'] = 'Europe/Prague';
      });
      afterAll(() => {
        // Assigning undefined would store the text "undefined" in the environment, so a zone that
        // was not set is restored by deleting the key.
        if (zoneBefore === undefined) delete process.env['TZ'];
        else process.env['TZ'] = zoneBefore;
      });

      it('digests 31 December at 23:30 UTC and 1 January a few minutes after midnight UTC', () => {
        const lateOn31 = Date.UTC(2025, 11, 31, 23, 30);
        const earlyOn1 = Date.UTC(2026, 0, 1, 0, 5);
        // Guards the set-up: 23:30 UTC is already 00:30 on 1 January in Prague, so this gives 1
        // only if the zone took effect.
        expect(new Date(lateOn31).getDate()).toBe(1);

        vi.setSystemTime(lateOn31);
        record(requests.getConfig('banners.php', []));
        vi.setSystemTime(earlyOn1);
        record(requests.getConfig('banners.php', []));

        const [before, after] = http.match(() => true);
        // Both instants fall on 1 January in local time, at 00:30 and 01:05. Two different hashes
        // therefore show that the UTC day is digested, not the local one.
        expect(before.request.url).toBe(`https://config.example/app/banners.php?hash=aa74556049e02606a94702311182760f&cache=${lateOn31}`);
        expect(after.request.url).toBe(`https://config.example/app/banners.php?hash=850c6f756db266001558c05ddee6e871&cache=${earlyOn1}`);
        before.flush('{}');
        after.flush('{}');
      });
    });
  });

  describe('replies', () => {
    it.each<[string, string, unknown]>([
      ['JSON null', 'null', null],
      ['an empty list', '[]', []],
      ['a bare number', '12', 12],
      ['a record', '{"id":3}', { id: 3 }],
    ])('hands %s to the success path unchanged, once, then completes', (_label, body, parsed) => {
      const outcome = record(requests.getData('x/', []));
      http.expectOne(() => true).flush(body);
      // One comparison covers a single emission, the parsed value, completion and the absence of
      // an error.
      expect(outcome).toEqual({ values: [parsed], completed: true });
    });

    // Each row holds a title, a way to answer and a check on the error. The first two fail inside
    // HttpClient. The others arrive with a success status and fail in parseReply: the empty and
    // blank bodies at its trim check, the markup and the cut-off list in JSON.parse.
    it.each<[string, (req: TestRequest) => void, (error: unknown) => void]>([
      [
        'an error status, even with a JSON body',
        (req) => req.flush('{"status":"error"}', { status: 500, statusText: 'Server Error' }),
        (error) => expect((error as HttpErrorResponse).status).toBe(500),
      ],
      ['a failed connection', (req) => req.error(new ProgressEvent('error')), (error) => expect((error as HttpErrorResponse).status).toBe(0)],
      ['a body that is not JSON', (req) => req.flush('<html>oops</html>'), (error) => expect(error).toBeInstanceOf(UnreadableReplyError)],
      ['an empty body', (req) => req.flush(''), (error) => expect(error).toBeInstanceOf(UnreadableReplyError)],
      ['a body of blanks', (req) => req.flush('  \n'), (error) => expect(error).toBeInstanceOf(UnreadableReplyError)],
      ['a truncated body', (req) => req.flush('[{"id":1},'), (error) => expect(error).toBeInstanceOf(UnreadableReplyError)],
    ])('sends %s to the failure path', (_label, respond, check) => {
      const outcome = record(requests.getData('x/', []));
      respond(http.expectOne(() => true));
      expect(outcome.values).toEqual([]);
      expect(outcome.completed).toBe(false);
      expect(outcome.error).toBeDefined();
      check(outcome.error);
    });

    it('fails a hung request after the time limit and cancels it', () => {
      const outcome = record(requests.getData('x/', []));
      const req = http.expectOne(() => true);

      // Stops one millisecond short of the limit, so the single step that follows pins the failure
      // to the limit itself.
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      expect(outcome.error).toBeUndefined();

      vi.advanceTimersByTime(1);
      expect(outcome.error).toBeInstanceOf(TimeoutError);
      expect(outcome.values).toEqual([]);
      // timeout unsubscribes from the HTTP call when it fires, and that cancels the request.
      expect(req.cancelled).toBe(true);
    });

    it('does not fail a reply that arrived in time once the limit passes', () => {
      const outcome = record(requests.getData('x/', []));
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      http.expectOne(() => true).flush('[]');
      // RxJS timeout with a plain number also limits the wait after a value. The reply's
      // completion is what ends it, so a further full limit must change nothing.
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
      expect(outcome).toEqual({ values: [[]], completed: true });
    });
  });

  describe('postData', () => {
    it('sends a multipart form whose parts keep their order, with hash and cache in the query', () => {
      // The names run z, a, m, so sorting them would change the order. The plus sign must arrive
      // unescaped, and the empty value must still be sent as a part.
      const form: [string, string][] = [
        ['zeta', 'last-alphabetically-first'],
        ['alpha', 'a+b@c.cz'],
        ['mid', ''],
      ];
      record(requests.postData('user/log-in/', [], form));
      const req = http.expectOne(() => true);
      expect(req.request.method).toBe('POST');
      expect(req.request.url).toBe(`https://api.example/api/www/user/log-in/?hash=${HASH_14_MARCH}&cache=${NOON_14_MARCH}`);
      const body = req.request.body as FormData;
      expect(body).toBeInstanceOf(FormData);
      expect([...body.entries()]).toEqual(form);
      req.flush('{"status":"ok"}');
    });
  });
});
