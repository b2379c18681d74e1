/*
 * Pins how status and position ids are matched, using tables of well-formed and malformed values.
 * Each status goes to both `openingTab` and `isActivePlayer`, because the two differ on the text
 * "1": the view needs the number, activity takes either.
 */
import type { PlayerDetailRecord } from '../services/records';
import { isActivePlayer, isGoalkeeper, looselyIs, openingTab } from './player-status';

/**
 * The cast lets malformed statuses, such as a bare number or a list, reach the functions without a
 * type error.
 */
const withStatus = (status: unknown) => ({ status }) as unknown as Partial<PlayerDetailRecord>;

describe('player status', () => {
  it.each<[string, unknown, 'aktualni' | 'celkove', boolean]>([
    ['the number 1', { id: 1 }, 'aktualni', true],
    ['the text "1": whole league, yet active', { id: '1' }, 'celkove', true],
    ['the number 2', { id: 2 }, 'celkove', false],
    ['the number 4 (injured)', { id: 4 }, 'celkove', false],
    ['the text "4"', { id: '4' }, 'celkove', false],
    ['true', { id: true }, 'celkove', false],
    ['a status without id', {}, 'celkove', false],
    ['no status', undefined, 'celkove', false],
    ['a status that is a bare number', 1, 'celkove', false],
    ['a status that is a list', [{ id: 1 }], 'celkove', false],
  ])('status %s: opens on %s, active %s', (_case, status, tab, active) => {
    expect(openingTab(withStatus(status))).toBe(tab);
    expect(isActivePlayer(withStatus(status))).toBe(active);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [2, false],
    ['', false],
    ['1a', false],
    [null, false],
    [true, false],
    [[1], false],
  ])('looselyIs(%j, 1) is %s', (value, expected) => {
    // `true` and `[1]` are refused by their type, although `Number()` would turn both into 1.
    expect(looselyIs(value, 1)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('id_position %j is a goalkeeper: %s', (idPosition, expected) => {
    expect(isGoalkeeper({ id_position: idPosition } as Partial<PlayerDetailRecord>)).toBe(expected);
  });
});
