/*
 * Checks the exact roster request and how its reply and its failure reach the subscriber.
 * HttpClient runs against Angular's testing backend, so nothing leaves the process and each test
 * answers its own request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BuildSettings } from '../services/build-settings';
import { dailyHash } from '../services/request-pattern';
import { TeamRosterService } from './team-roster.service';

describe('TeamRosterService', () => {
  let service: TeamRosterService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TeamRosterService, provideHttpClient(), provideHttpClientTesting()] });
    // The base address and salt must be set before a request is made, as both end up in the
    // expected URL.
    TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.liga.example', requestSalt: 'QWERTZUIO' });
    service = TestBed.inject(TeamRosterService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Restores the clock first, so a failing verify() cannot leave the fake Date to the next test.
    vi.useRealTimers();
    http.verify();
  });

  it('asks "roster/team/" with the club id, then season, hash and cache, and hands the reply on unchanged', () => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 42 ms show that the cache value carries full milliseconds.
    vi.setSystemTime(new Date('2025-12-31T23:30:00.042Z'));
    const reply = { players: [{ is_on_roster: 1 }], extra: true };
    let received: unknown;
    service.getTeamRoster('2025/2026', 12).subscribe((value) => (received = value));
    // The slash of the season must arrive as %2F. The hash is computed under the same frozen clock
    // as the request's.
    const request = http.expectOne(
      `https://api.liga.example/api/www/roster/team/12?season=2025%2F2026&hash=${dailyHash('QWERTZUIO', new Date())}&cache=${Date.parse('2025-12-31T23:30:00.042Z')}`,
    );
    expect(request.request.method).toBe('GET');
    // Sent as JSON text, yet the subscriber must receive the parsed object.
    request.flush(JSON.stringify(reply));
    expect(received).toEqual(reply);
  });

  it('passes a failure on', () => {
    let failed = false;
    service.getTeamRoster('', '12').subscribe({ error: () => (failed = true) });
    // The clock is real here, so hash and cache are unpredictable and the URL is matched by its
    // beginning.
    http
      .expectOne((req) => req.url.startsWith('https://api.liga.example/api/www/roster/team/12?season=&hash='))
      .flush('nope', { status: 500, statusText: 'Error' });
    expect(failed).toBe(true);
  });
});
