/*
 * Checks the settings store against the test window's `localStorage`: the text each type is stored
 * as, what reads as the caller's default, and how values last when the storage throws. Failures
 * are made by mocking methods of `Storage.prototype`. The storage is emptied before and after each
 * case, so no key leaks into the next.
 */
import { TestBed } from '@angular/core/testing';
import { SettingsStore } from './settings-store';
import { SETTING_DEFAULTS } from './setting-defaults';

describe('SettingsStore', () => {
  let store: SettingsStore;

  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(SettingsStore);
  });

  afterEach(() => {
    // Brings back the `Storage.prototype` methods that some cases replace; otherwise the next case
    // would start with a storage that still throws.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it("reads the caller's default for an absent key", () => {
    expect(store.getNumber('roundsCount', SETTING_DEFAULTS.roundsCount)).toBe(30);
    expect(store.getBoolean('first_launch', SETTING_DEFAULTS.first_launch)).toBe(true);
    expect(store.getString('stages', SETTING_DEFAULTS.stages)).toBe('[]');
    // Falling back to a default writes nothing, so the key still counts as absent.
    expect(store.has('roundsCount')).toBe(false);
  });

  it('stores under the unprefixed key: numbers and booleans as JSON text, texts as they are', () => {
    store.setNumber('favourite_team_id', 12);
    store.setBoolean('first_launch', false);
    store.setString('season', '2024-25');
    store.setString('userLoggedInfo', '');
    expect(localStorage.getItem('favourite_team_id')).toBe('12');
    expect(localStorage.getItem('first_launch')).toBe('false');
    expect(localStorage.getItem('season')).toBe('2024-25');
    expect(store.getNumber('favourite_team_id', 0)).toBe(12);
    expect(store.getBoolean('first_launch', true)).toBe(false);
    expect(store.getString('season', 'x')).toBe('2024-25');
    expect(store.getString('userLoggedInfo', 'x')).toBe('');
    // An empty text is a stored value: `has` tests for null, not for emptiness.
    expect(store.has('userLoggedInfo')).toBe(true);
  });

  it('keeps a text that looks like JSON as the text itself', () => {
    store.setString('stage', '1');
    store.setString('banners', '{"hp_1":[]}');
    // `getString` never parses, so "1" stays a text; `getNumber` on the same key would give 1.
    expect(store.getString('stage', '')).toBe('1');
    expect(store.getString('banners', '{}')).toBe('{"hp_1":[]}');
  });

  // Two ways lead to the default: "abc" and the empty text fail to parse, while the quoted number,
  // the list and null parse but have the wrong type.
  it.each<[string, string]>([
    ['not JSON', 'abc'],
    ['an empty text', ''],
    ['a quoted number', '"12"'],
    ['a list', '[1]'],
    ['null', 'null'],
  ])('reads %s as the default of a number or a boolean', (_label, stored) => {
    localStorage.setItem('k', stored);
    expect(store.getNumber('k', 7)).toBe(7);
    expect(store.getBoolean('k', true)).toBe(true);
  });

  it('reads a boolean stored where a number is asked (and the reverse) as the default', () => {
    localStorage.setItem('n', 'true');
    // "1" parses to a number and is not converted, so it does not read as true.
    localStorage.setItem('b', '1');
    expect(store.getNumber('n', 0)).toBe(0);
    expect(store.getBoolean('b', false)).toBe(false);
  });

  it('removes a key, so that it reads as absent again', () => {
    store.setNumber('last_match', 5);
    store.remove('last_match');
    expect(localStorage.getItem('last_match')).toBeNull();
    expect(store.getNumber('last_match', 0)).toBe(0);
    expect(store.has('last_match')).toBe(false);
  });

  it('does not throw when the storage refuses a write, and keeps the value for the session', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => store.setNumber('favourite_team_id', 9)).not.toThrow();
    expect(() => store.setBoolean('first_launch', false)).not.toThrow();
    expect(() => store.setString('banners', '{}')).not.toThrow();
    // Comes from the store's map of refused writes, which a read consults before the storage.
    expect(store.getNumber('favourite_team_id', 0)).toBe(9);
    expect(store.getBoolean('first_launch', true)).toBe(false);
    expect(store.has('banners')).toBe(true);
  });

  it('writes through again once the storage accepts writes', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    store.setNumber('mainType', 1);
    setItem.mockRestore();
    // This write succeeds and must also drop the kept "1". If that stayed in the map, reads would
    // go on giving 1 although the storage holds "3".
    store.setNumber('mainType', 3);
    expect(localStorage.getItem('mainType')).toBe('3');
    expect(store.getNumber('mainType', 0)).toBe(3);
  });

  it('does not throw when the storage cannot be read or cleared at all', () => {
    localStorage.setItem('season', '2024-25');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // The season is stored, but a read that throws counts as an absent key, so the default comes
    // back.
    expect(store.getString('season', '')).toBe('');
    expect(store.getNumber('roundsCount', 30)).toBe(30);
    // The refused removal is kept as null for the key, which reads as absent.
    expect(() => store.remove('season')).not.toThrow();
    expect(store.has('season')).toBe(false);
  });
});
