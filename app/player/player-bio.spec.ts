/*
 * Checks which personal-data columns appear for a player and what they say. Each case changes a
 * few fields of one complete record and compares all four places at once, so a column that
 * vanishes or shifts shows up. The rule for a size counting as given is tested separately below.
 */
import type { PlayerDetailRecord } from '../services/records';
import { bioColumns, isGiven } from './player-bio';

/**
 * Month index 2 is March, so this is the default player's 35th birthday, the first day on which
 * the age reads 35.
 */
const today = new Date(2025, 2, 12, 12, 0);

/**
 * Overrides are spread last, so a key set to undefined replaces the default value instead of
 * leaving it in place.
 */
const player = (overrides: Record<string, unknown> = {}) =>
  ({ status: { id: 1 }, birthDate: '1990-03-12', height: 184, weight: 79, ...overrides }) as unknown as Partial<PlayerDetailRecord>;

/** Each column as "title value", an empty place as "-". */
const shown = (record: Partial<PlayerDetailRecord>) => bioColumns(record, today).map((column) => (column ? `${column.title} ${column.value}` : '-'));

describe('bioColumns', () => {
  it('an active player: birth date, age, height and weight', () => {
    expect(shown(player())).toEqual(['Narozen 12.03.1990', 'Věk 35', 'Výška 184 cm', 'Váha 79 kg']);
  });

  // 13 March is one day after the fixed today, so the age is still 34; this shows that the
  // one-digit month is really read.
  it('a one-digit month gives the same birth date text and age as two digits', () => {
    expect(shown(player({ birthDate: '1990-3-12' }))).toEqual(shown(player()));
    expect(shown(player({ birthDate: '1990-3-13' }))[1]).toBe('Věk 34');
  });

  // "-" stands for a null column, while 'Narozen ' and 'Věk ' with a trailing blank are columns
  // that exist with an empty value: an active player without a birth date keeps the age title.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['status 2: no age column, the rest in place', { status: { id: 2 } }, ['Narozen 12.03.1990', '-', 'Výška 184 cm', 'Váha 79 kg']],
    ['status "1" as text still shows the age', { status: { id: '1' } }, ['Narozen 12.03.1990', 'Věk 35', 'Výška 184 cm', 'Váha 79 kg']],
    ['no status', { status: undefined }, ['Narozen 12.03.1990', '-', 'Výška 184 cm', 'Váha 79 kg']],
    ['height 0: its column empty, weight stays fourth', { height: 0 }, ['Narozen 12.03.1990', 'Věk 35', '-', 'Váha 79 kg']],
    ['no height and no weight', { height: undefined, weight: null }, ['Narozen 12.03.1990', 'Věk 35', '-', '-']],
    ['height and weight as text', { height: '184', weight: '0' }, ['Narozen 12.03.1990', 'Věk 35', 'Výška 184 cm', '-']],
    ['no birth date: the date and age are empty', { birthDate: undefined }, ['Narozen ', 'Věk ', 'Výška 184 cm', 'Váha 79 kg']],
    ['an unreadable birth date', { birthDate: 'neznámo' }, ['Narozen ', 'Věk ', 'Výška 184 cm', 'Váha 79 kg']],
  ])('%s', (_case, overrides, columns) => {
    expect(shown(player(overrides))).toEqual(columns);
  });
});

describe('isGiven', () => {
  // Text is trimmed and then compared as a number, so ' ' ends up empty and '0' equals 0; both
  // count as not given, just like the number 0.
  it.each<[unknown, boolean]>([
    [7, true],
    ['7', true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [{}, false],
  ])('%j: %s', (value, given) => {
    expect(isGiven(value)).toBe(given);
  });
});
