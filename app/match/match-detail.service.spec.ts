/*
 * Checks the address the match detail request is sent to and that its reply comes back unaltered.
 * The real request code runs against Angular's testing backend, with the base address and salt set
 * before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BuildSettings } from '../services/build-settings';
import { dailyHash } from '../services/request-pattern';
import { MatchDetailService } from './match-detail.service';

describe('MatchDetailService', () => {
  let service: MatchDetailService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [MatchDetailService, provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.liga.example', requestSalt: 'QWERTZUIO' });
    service = TestBed.inject(MatchDetailService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was sent that no expectation picked up.
    http.verify();
  });

  it('asks "match/detail/" with the id, then only hash and cache, and hands the reply on unchanged', () => {
    // Only `Date` is faked, which pins both `hash` and `cache` in the expected address while
    // timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00.123Z'));
    const reply = { id: 812, status: 'live', extra: [1] };
    let received: unknown;
    service.getMatchDetail('812').subscribe((value) => (received = value));
    const request = http.expectOne(
      `https://api.liga.example/api/www/match/detail/812?hash=${dailyHash('QWERTZUIO', new Date())}&cache=${Date.parse('2026-03-01T10:00:00.123Z')}`,
    );
    expect(request.request.method).toBe('GET');
    // Flushed as JSON text, so the equality below also shows that the reply was parsed.
    request.flush(JSON.stringify(reply));
    expect(received).toEqual(reply);
  });

  it('keeps an odd id inside its path segment', () => {
    service.getMatchDetail('1?x=2').subscribe();
    // The id's "?" and "=" arrive as %3F and %3D, so the first bare "?" is the one that opens the
    // query. Matching by prefix leaves out the changing hash and cache values.
    const request = http.expectOne((req) => req.url.startsWith('https://api.liga.example/api/www/match/detail/1%3Fx%3D2?hash='));
    request.flush('{}');
  });
});
