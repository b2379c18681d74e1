/*
 * Checks the deletion request and the toast that reports it, with Angular's testing backend in
 * place of the network. The clock is frozen before anything is sent, because the expected address
 * carries a hash and a cache value tied to that moment. Each table row then answers the one
 * request in its own way, and the recorded toast shows how the service read that answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StatusToast } from '../../platform/status-toast';
import { BuildSettings } from '../../services/build-settings';
import { AccountDeletionService } from './account-deletion.service';

/**
 * Months count from 0 in Date.UTC, so 2 is March, in line with the "0314" in the hashed text.
 */
const NOW = Date.UTC(2025, 2, 14, 12, 0, 0);
const HASH = 'f4e46fcd73deecbc9cff9d509d3ecd9e'; // MD5 of "ABCDEFGHI20250314"

function setUp() {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  const toasts: string[] = [];
  // An async function runs up to its first await at once, so the text is recorded before the call
  // returns and the test can read it without waiting.
  const toast = {
    success: vi.fn(async (title: string, message: string) => void toasts.push(`success ${title}: ${message}`)),
    error: vi.fn(async (title: string, message: string) => void toasts.push(`error ${title}: ${message}`)),
  };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: StatusToast, useValue: toast }],
  });
  // The salt is the first nine characters of the text behind HASH; another salt would need another
  // hash.
  TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.example', requestSalt: 'ABCDEFGHI' });
  return { service: TestBed.inject(AccountDeletionService), http: TestBed.inject(HttpTestingController), toasts };
}

/**
 * The plus goes out as %2B because a bare plus in a query is commonly read as a space.
 */
const ADDRESS = `https://api.example/api/www/user/delete/?email=jana%2Bliga%40posta.example&hash=${HASH}&cache=${NOW}`;
const OK_TOAST = 'success Účet smazán: Váš účet byl úspěšně smazán.';
const ERROR_TOAST = 'error Chyba: Nastala chyba při mazání účtu. Zkuste to prosím později.';

describe('AccountDeletionService', () => {
  afterEach(() => vi.useRealTimers());

  // Only a status that is present and not "ok" counts as a refusal, so "{}" and null end in the
  // success toast.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
    ['a reply with status "ok"', (request) => request.flush('{"status":"ok","message":"Účet byl smazán."}'), OK_TOAST],
    ['a reply that says nothing of a status', (request) => request.flush('{}'), OK_TOAST],
    ['JSON null', (request) => request.flush('null'), OK_TOAST],
    ['a reply that refuses', (request) => request.flush('{"status":"error","message":"Nelze."}'), ERROR_TOAST],
    ['an error status', (request) => request.flush('{"status":"error"}', { status: 404, statusText: 'Not Found' }), ERROR_TOAST],
    ['a body that is not JSON', (request) => request.flush('<html>'), ERROR_TOAST],
    ['a failed connection', (request) => request.error(new ProgressEvent('error')), ERROR_TOAST],
  ])('a GET with the e-mail encoded (plus and at sign), then the toast for %s', (_, reply, toast) => {
    const { service, http, toasts } = setUp();
    service.deleteAndReport('jana+liga@posta.example');
    const request = http.expectOne(ADDRESS);
    expect(request.request.method).toBe('GET');
    reply(request);
    expect(toasts).toEqual([toast]);
    // Fails if any request beyond the matched one is still open.
    http.verify();
  });
});
