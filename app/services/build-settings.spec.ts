/*
 * Checks how settings values are normalised and where BuildSettings.load gets them: from the
 * promise in the page's global slot first, by its own fetch second. The two load steps share one
 * fetch stub, so the not-called check has to come before the second step uses it.
 */
import { BuildSettings } from './build-settings';
import { normaliseSettings } from './settings-values';

describe('normaliseSettings', () => {
  it('drops trailing slashes of base addresses and fills missing keys with empty text', () => {
    const values = normaliseSettings({ apiBaseUrl: 'https://api.example/prefix/', webBaseUrl: '/web', requestSalt: 'ABCDEFGHI' });
    expect(values.apiBaseUrl).toBe('https://api.example/prefix');
    expect(values.webBaseUrl).toBe('/web');
    expect(values.configBaseUrl).toBe('');
    expect(values.requestSalt).toBe('ABCDEFGHI');
  });
});

describe('BuildSettings.load', () => {
  afterEach(() => delete (globalThis as Record<string, unknown>)['__leagueEarlyStart']);

  it('takes settings.json as index.html fetched it, and fetches it itself when that failed', async () => {
    const fetchFn = vi.fn(async () => new Response(JSON.stringify({ requestSalt: 'OWNFETCHX' })));
    // The salts of page and stub differ, so the result shows which source won; /x/ coming out as
    // /x shows that page values are normalised too.
    (globalThis as Record<string, unknown>)['__leagueEarlyStart'] = { settings: Promise.resolve({ requestSalt: 'FROMPAGEX', apiBaseUrl: '/x/' }) };
    const early = new BuildSettings();
    await early.load(fetchFn);
    expect(early.snapshot()).toMatchObject({ requestSalt: 'FROMPAGEX', apiBaseUrl: '/x' });
    expect(fetchFn).not.toHaveBeenCalled();

    (globalThis as Record<string, unknown>)['__leagueEarlyStart'] = { settings: Promise.resolve(null) };
    const own = new BuildSettings();
    await own.load(fetchFn);
    expect(own.requestSalt).toBe('OWNFETCHX');
    expect(fetchFn).toHaveBeenCalledWith('settings.json', { cache: 'no-cache' });
  });
});
