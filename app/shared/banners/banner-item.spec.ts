/*
 * Checks how banners stored as JSON text become one list row. storedBanners parses the text and
 * falls back to an empty record; bannerItem then takes the first element of a slot and builds a
 * row from it or gives null. The first group chains the two for unusable text, the second passes
 * hand-made records straight to bannerItem.
 */
import type { BannersRecord } from '../../services/records';
import { bannerItem, storedBanners } from './banner-item';

/**
 * Null stands for an absent key, so the caller's default comes back; the empty text passes through
 * as a stored value.
 */
function storeWith(value: string | null) {
  return { getString: (_key: string, def: string) => value ?? def };
}

const entry = { enabled: true, link: 'https://sponzor.example/', image: 'https://cdn.example/b.png', height: 90 };

describe('storedBanners', () => {
  // Several routes end in {}: falsy text returns before parsing, "{hp_1:" makes JSON.parse throw,
  // and the last three parse but are no record.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['the empty text', ''],
    ['text that is not JSON', '{hp_1:'],
    ['JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"hp_1"'],
  ])('reads %s as no banners', (_case, stored) => {
    const banners = storedBanners(storeWith(stored));
    expect(banners).toEqual({});
    expect(bannerItem(banners, 'player_1')).toBeNull();
  });

  it('reads the stored record', () => {
    expect(storedBanners(storeWith(JSON.stringify({ player_1: [entry] })))).toEqual({ player_1: [entry] });
  });
});

describe('bannerItem', () => {
  it('copies link, image and height of the first element under the slot name', () => {
    const banners = { stats_1: [entry, { ...entry, image: 'second.png' }] } as BannersRecord;
    expect(bannerItem(banners, 'stats_1')).toEqual({ template: 'stats_1', link: entry.link, image: entry.image, height: 90 });
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['a non-zero number', 1, true],
    ['a negative number', -1, true],
    ['a non-empty text', 'ano', true],
    ['the text "0" (non-empty)', '0', true],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('enabled %s: shown %j', (_case, enabled, shown) => {
    const banners = { hp_2: [{ ...entry, enabled }] } as unknown as BannersRecord;
    expect(bannerItem(banners, 'hp_2') !== null).toBe(shown);
  });

  // An empty list has undefined as its first element and ['x'] has a string, so both fail the
  // object check.
  it.each<[string, unknown]>([
    ['a missing slot', { hp_1: [entry] }],
    ['an empty list', { mujtym_1: [] }],
    ['a slot that is not a list', { mujtym_1: entry }],
    ['a first element that is not an object', { mujtym_1: ['x'] }],
    ['no record at all', null],
  ])('%s gives no row', (_case, banners) => {
    expect(bannerItem(banners as BannersRecord, 'mujtym_1')).toBeNull();
  });

  it('keeps a banner with an empty link and reads wrong field types as empty', () => {
    // The height '90' is text, not a number, so it becomes null instead of being converted.
    const banners = { menu_1: [{ enabled: true, link: null, image: 5, height: '90' }] } as unknown as BannersRecord;
    expect(bannerItem(banners, 'menu_1')).toEqual({ template: 'menu_1', link: '', image: '', height: null });
  });
});
