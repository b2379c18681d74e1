/*
 * Runs the reply guards over tables of well-formed and malformed values. The first table sends
 * each value through the list, record and text guards together, which shows that a value accepted
 * by one is emptied by the other two. The later groups cover the guards that answer null to a
 * reply they refuse.
 */
import { asList, asRecord, asRoundCount, asText, recordWith, recordsWith } from './reply-guards';

describe('reply guards', () => {
  it.each<[string, unknown, unknown[], object, string]>([
    ['null', null, [], {}, ''],
    ['undefined', undefined, [], {}, ''],
    ['a number', 12, [], {}, ''],
    ['a text', 'abc', [], {}, 'abc'],
    ['the empty text', '', [], {}, ''],
    ['a list', [1, 2], [1, 2], {}, ''],
    ['a record', { id: 1 }, [], { id: 1 }, ''],
  ])('%s', (_label, value, list, rec, text) => {
    expect(asList(value)).toEqual(list);
    expect(asRecord(value)).toEqual(rec);
    expect(asText(value)).toBe(text);
  });

  // Identity matters beyond saving a copy: `recordsWith` and `recordWith` recognise a record by
  // `asRecord` returning the same object, so a copying guard would make them refuse every record.
  it('hands a list and a record on as the same object', () => {
    const list = [{ id: 1 }];
    const rec = { id: 1 };
    expect(asList(list)).toBe(list);
    expect(asRecord(rec)).toBe(rec);
  });
});

describe('recordsWith', () => {
  // Zero counts as a value, so `{ teamId: 0 }` stays, while null and the empty text drop a record.
  // A null result is kept for replies that are not lists; a list without usable records gives an
  // empty one.
  it.each<[string, unknown, unknown[] | null]>([
    ['not a list', { teamId: 1 }, null],
    ['null', null, null],
    ['an empty list', [], []],
    ['records without the field', [{}, { teamName: 'Slavoj' }, { teamId: null }, { teamId: '' }], []],
    ['entries that are not records', [null, 3, 'x', [{ teamId: 1 }]], []],
    [
      'keeps the records that carry it, in order',
      [{ teamId: 4 }, {}, { teamId: 0 }, { teamId: 'x' }],
      [{ teamId: 4 }, { teamId: 0 }, { teamId: 'x' }],
    ],
  ])('%s', (_label, reply, expected) => {
    expect(recordsWith(reply, 'teamId')).toEqual(expected);
  });
});

describe('recordWith', () => {
  it.each<[string, unknown, boolean]>([
    ['a user record', { email: 'jan@liga.test', firstname: 'Jan' }, true],
    ['null', null, false],
    ['an empty record', {}, false],
    ['a list of records', [{ email: 'jan@liga.test' }], false],
    ['a record without the field', { firstname: 'Jan' }, false],
    ['a text', 'jan@liga.test', false],
  ])('%s', (_label, reply, accepted) => {
    expect(recordWith(reply, 'email')).toBe(accepted ? reply : null);
  });
});

describe('asRoundCount', () => {
  // A text must hold digits only, apart from surrounding spaces: " 16 " reads as 16, but "1e2" and
  // "29.5" fail the pattern and become NaN. 1 and 99 are the accepted limits, with 0 and 100 just
  // outside them.
  it.each<[unknown, number | null]>([
    [30, 30],
    [1, 1],
    [99, 99],
    ['16', 16],
    [' 16 ', 16],
    [0, null],
    [100, null],
    [100_000, null],
    [10_000_000, null],
    [-3, null],
    [29.5, null],
    ['29.5', null],
    ['1e2', null],
    ['', null],
    [null, null],
    [Infinity, null],
    [NaN, null],
    ['třicet', null],
  ])('%j reads as %j', (value, expected) => {
    expect(asRoundCount(value)).toBe(expected);
  });
});
