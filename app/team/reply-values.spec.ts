/*
 * Pins how loosely typed reply values are read: finite numbers and digit texts become numbers, the
 * other listed values become null, and a list keeps its records while a non-list reply gives an
 * empty list.
 */
import { looseNumber, replyRecords } from './reply-values';

describe('reply values', () => {
  it.each<[unknown, number | null]>([
    [1, 1],
    ['1', 1],
    [' 4 ', 4],
    ['1.0', 1],
    [0, 0],
    ['', null],
    ['  ', null],
    ['x', null],
    [null, null],
    [undefined, null],
    [true, null],
    [NaN, null],
  ])('%j reads as the number %j', (value, number) => {
    expect(looseNumber(value)).toBe(number);
  });

  it('keeps the records of a list reply and nothing of any other reply', () => {
    const record = { id: 1 };
    expect(replyRecords([record, null, 2, 'x', [3]])).toEqual([record]);
    expect(replyRecords({ id: 1 })).toEqual([]);
    expect(replyRecords(null)).toEqual([]);
  });
});
