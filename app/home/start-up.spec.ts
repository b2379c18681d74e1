/*
 * Checks how replies of uncertain shape turn into decisions on the home screen: whether the stored
 * favourite club still stands, and which round count to use. The round cases chain two functions,
 * passing what the configuration reader accepted to the fallback step.
 */
import { clubListVerdict, keptRoundsCount, readSeasonConfiguration } from './start-up';

describe('the favourite check against the season club list', () => {
  // The favourite is 7 in every row. A text '7' gives 'not-found' rather than 'failed': the list
  // does hold club ids, but the strict comparison with the number fails.
  it.each<[string, unknown, string]>([
    ['the favourite in the list', [{ teamId: 3 }, { teamId: 7 }], 'start'],
    ['the favourite missing from a list of clubs', [{ teamId: 3 }, { teamId: 8 }], 'not-found'],
    ['the favourite only as a text id', [{ teamId: '7' }, { teamId: 3 }], 'not-found'],
    ['an empty list', [], 'failed'],
    ['records without a club id', [{ teamName: 'Slavoj' }, {}, { teamId: null }], 'failed'],
    ['entries that are not records', [null, 7, 'x'], 'failed'],
    ['JSON null', null, 'failed'],
    ['a record instead of a list', { teamId: 7 }, 'failed'],
  ])('%s: %s', (_case, reply, verdict) => {
    expect(clubListVerdict(reply, 7)).toBe(verdict);
  });
});

describe('the round count the home screen goes on with', () => {
  it.each<[string, unknown, unknown, number, boolean]>([
    // case, season `rounds`, stored `roundsCount`, kept count, season count good enough to store
    ['a plausible season count', 30, 16, 30, true],
    ['a numeric text', '28', 30, 28, true],
    ['100 000 keeps the last good stored count', 100_000, 16, 16, false],
    ['10 000 000 keeps the last good stored count', 10_000_000, 30, 30, false],
    ['a broken season count and a broken stored one give the default', 10_000_000, 100_000, 30, false],
    ['no count at all gives the last good one', undefined, 24, 24, false],
    ['a fraction is no count', 29.5, 30, 30, false],
    ['zero is no count', 0, 30, 30, false],
  ])('%s', (_case, rounds, stored, kept, storable) => {
    // The season must be non-empty here, or the reader returns null for the whole reply and no
    // round count is tested.
    const configuration = readSeasonConfiguration({ season: '2026', stage: 1, stages: [], rounds });
    expect(configuration?.roundsCount !== null).toBe(storable);
    expect(keptRoundsCount(configuration?.roundsCount ?? null, stored, 30)).toBe(kept);
  });
});
