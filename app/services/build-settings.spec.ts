/*
 * Checks normaliseSettings on a partial object with one absolute and one relative base address.
 */
import { normaliseSettings } from './build-settings';

describe('normaliseSettings', () => {
  it('drops trailing slashes of base addresses and fills missing keys with empty text', () => {
    const values = normaliseSettings({ apiBaseUrl: 'https://api.example/prefix/', webBaseUrl: '/web', requestSalt: 'ABCDEFGHI' });
    expect(values.apiBaseUrl).toBe('https://api.example/prefix');
    expect(values.webBaseUrl).toBe('/web');
    // The input has no `configBaseUrl`, so this shows that a missing key becomes '' and not
    // undefined.
    expect(values.configBaseUrl).toBe('');
    expect(values.requestSalt).toBe('ABCDEFGHI');
  });
});
