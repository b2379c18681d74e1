/*
 * Checks the request that getPlayerDetail sends and how its reply reaches the subscriber. HTTP
 * goes to Angular's testing backend: a test subscribes, claims the request by its address and
 * answers it by hand. Nothing is sent before the subscription, so that order matters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BuildSettings } from '../services/build-settings';
import { dailyHash } from '../services/request-pattern';
import { PlayerDetailService } from './player-detail.service';

describe('PlayerDetailService', () => {
  let service: PlayerDetailService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The service is not provided in root, so it has to be listed here to be injectable.
    TestBed.configureTestingModule({ providers: [PlayerDetailService, provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.liga.example', requestSalt: 'QWERTZUIO' });
    service = TestBed.inject(PlayerDetailService);
    http = TestBed.inject(HttpTestingController);
  });

  // Restores the clock even when the test that faked it fails midway; verify then fails a test
  // that left a request unclaimed.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  it('asks "player/detail/" with the id and no "/" before the query, then only hash and cache; the reply comes unchanged', () => {
    // Only Date is faked, so timers keep running normally while the address becomes predictable to
    // the millisecond.
    vi.useFakeTimers({ toFake: ['Date'] });
    // late on 31 December in UTC: already 1 January on a Prague phone, still the 31st for the hash
    vi.setSystemTime(new Date('2025-12-31T23:30:00.045Z'));
    const reply = { id: 2105, name: 'Jan', status: { id: 1 }, extra: [null] };
    let received: unknown;
    service.getPlayerDetail('2105').subscribe((value) => (received = value));
    // The whole address is compared: the hash is that of 31 December, computed here from noon UTC
    // of that day, and cache is the exact faked time including its 45 milliseconds.
    const request = http.expectOne(
      `https://api.liga.example/api/www/player/detail/2105?hash=${dailyHash('QWERTZUIO', new Date('2025-12-31T12:00:00Z'))}&cache=${Date.parse('2025-12-31T23:30:00.045Z')}`,
    );
    expect(request.request.method).toBe('GET');
    // The body is flushed as text, yet the parsed object is expected, so parsing belongs to the
    // request code under test. Flushing is synchronous, which is why the result can be read on the
    // next line.
    request.flush(JSON.stringify(reply));
    expect(received).toEqual(reply);
  });

  it.each<[string, string, boolean]>([
    ['JSON null reaches the success handler', 'null', true],
    ['a body that is not JSON is a failure', '<html>', false],
  ])('%s', (_case, body, succeeds) => {
    // Both handlers are counted, so a reply that reaches neither or both fails the case.
    const next = vi.fn();
    const error = vi.fn();
    service.getPlayerDetail(7).subscribe({ next, error });
    // Matched by prefix because the clock is real here, and the rest of the address changes with
    // it.
    http.expectOne((req) => req.url.startsWith('https://api.liga.example/api/www/player/detail/7?hash=')).flush(body);
    expect(next).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(succeeds ? 0 : 1);
    if (succeeds) expect(next).toHaveBeenCalledWith(null);
  });

  it('an error status goes to the failure handler', () => {
    const error = vi.fn();
    service.getPlayerDetail(7).subscribe({ error });
    http.expectOne(() => true).flush('{}', { status: 404, statusText: 'Not Found' });
    expect(error).toHaveBeenCalledTimes(1);
  });

  // A raw "?" or "&" would start or split the query; encoded as %3F and %26 they remain part of
  // the id, and the real query still begins at "?hash=".
  it('keeps an odd id inside its path segment', () => {
    service.getPlayerDetail('1?x=2&y').subscribe();
    http.expectOne((req) => req.url.startsWith('https://api.liga.example/api/www/player/detail/1%3Fx%3D2%26y?hash=')).flush('{}');
  });
});
