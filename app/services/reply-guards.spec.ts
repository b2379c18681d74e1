/*
 * Runs the three guards over one shared table of values, so a row states at once what each makes
 * of the same input. A separate test checks identity, because `toEqual` would also pass for a
 * copy.
 */
import { asList, asRecord, asText } from './reply-guards';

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

  it('hands a list and a record on as the same object', () => {
    const list = [{ id: 1 }];
    const rec = { id: 1 };
    expect(asList(list)).toBe(list);
    expect(asRecord(rec)).toBe(rec);
  });
});
