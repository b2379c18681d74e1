/*
 * Checks how a club's next and last match are picked from a reply, and how a match becomes a cell
 * of display texts. The first suite feeds small replies to the picker and compares the ids of its
 * two picks; a separate case reads the entries back afterwards, because the picker shortens their
 * times in place. The second suite builds cells straight from hand-made matches without the
 * picker, so its inputs carry times already cut to five characters.
 */
import { ClubMatch, chooseNextAndLastMatch, lastMatchCell, nextMatchCell } from './club-matches';

/**
 * The defaults are a normal status and one common kick-off time, so a case states only what it
 * turns on; `fields` is spread last and wins. The cast lets in values outside the record type,
 * such as a `games_status` of '1' as text.
 */
const match = (id: number, fields: Partial<ClubMatch> | Record<string, unknown>): ClubMatch =>
  ({ id, games_status: 1, time: '18:00:00', ...fields }) as ClubMatch;

describe('chooseNextAndLastMatch', () => {
  // A missing pick becomes null, so each expectation names both sides and an unexpected pick fails
  // the case.
  const ids = (reply: unknown) => {
    const { next, last } = chooseNextAndLastMatch(reply);
    return { next: next?.id ?? null, last: last?.id ?? null };
  };

  // Ties go opposite ways: the next match is replaced only by a strictly smaller date text, so of
  // two on 2025-08-02 the first stays, even at 20:00 against 15:00, while the last match is
  // replaced by an equal or later instant. The date 'soon' gives the instant -Infinity, which
  // cannot replace a readable one.
  it.each<[string, unknown, { next: number | null; last: number | null }]>([
    ['an empty reply has neither', [], { next: null, last: null }],
    ['a reply that is not a list has neither', null, { next: null, last: null }],
    [
      'the earliest match to come and the latest played',
      [
        match(1, { status: 'after', date: '2025-08-02' }),
        match(2, { status: 'after', date: '2025-08-09' }),
        match(3, { status: 'before', date: '2025-08-30' }),
        match(4, { status: 'before', date: '2025-08-16' }),
      ],
      { next: 4, last: 2 },
    ],
    [
      'a running match counts as the last one',
      [match(1, { status: 'after', date: '2025-08-02' }), match(2, { status: 'live', date: '2025-08-09' })],
      { next: null, last: 2 },
    ],
    [
      'a match to come with another status is never the next one',
      [match(1, { status: 'before', date: '2025-08-02', games_status: 5 }), match(2, { status: 'before', date: '2025-08-09' })],
      { next: 2, last: null },
    ],
    ['the status 1 may come as text', [match(1, { status: 'before', date: '2025-08-02', games_status: '1' })], { next: 1, last: null }],
    [
      'two matches to come on one day: the earlier entry, whatever the kick-off times',
      [match(1, { status: 'before', date: '2025-08-02', time: '20:00:00' }), match(2, { status: 'before', date: '2025-08-02', time: '15:00:00' })],
      { next: 1, last: null },
    ],
    [
      'the kick-off time decides between played matches of one day',
      [match(1, { status: 'after', date: '2025-08-02', time: '20:00:00' }), match(2, { status: 'after', date: '2025-08-02', time: '15:00:00' })],
      { next: null, last: 1 },
    ],
    [
      'of equal kick-offs the later entry is the last match',
      [match(1, { status: 'after', date: '2025-08-02' }), match(2, { status: 'after', date: '2025-08-02' })],
      { next: null, last: 2 },
    ],
    [
      'a played match with an unreadable date loses to a readable one',
      [match(1, { status: 'after', date: '2025-08-02' }), match(2, { status: 'after', date: 'soon' })],
      { next: null, last: 1 },
    ],
    [
      'other statuses and entries that are no records are passed over',
      [null, 'x', match(1, { status: 'postponed' as never, date: '2025-08-02' })],
      { next: null, last: null },
    ],
    ['only finished matches: no next one', [match(1, { status: 'after', date: '2025-08-02' })], { next: null, last: 1 }],
  ])('%s', (_case, reply, expected) => {
    expect(ids(reply)).toEqual(expected);
  });

  // A played entry is cut whether or not it ends up as the last match; one still to come is cut
  // only when it is chosen.
  it('cuts the kick-off times of the chosen and the played matches to five characters', () => {
    const played = match(1, { status: 'after', date: '2025-08-02', time: '15:30:00' });
    const next = match(2, { status: 'before', date: '2025-08-09', time: '00:00:00' });
    // The result is not needed, since the cut is written to the entries passed in.
    chooseNextAndLastMatch([played, next]);
    expect([played.time, next.time]).toEqual(['15:30', '00:00']);
  });
});

describe('the match cells', () => {
  const api = 'https://api.example';
  const logo = (id: number) => ({ id, shortName: `Klub ${id}`, logo: { '85x85': `/img/${id}-85.png`, orig: `/img/${id}.png` } });
  // Without a `games_status` the match counts as a normal one, so the cells show its score and
  // bottom line.
  const base = {
    home: logo(12),
    visitor: logo(3),
    home_score: 2,
    visiting_score: 1,
    date: '2025-08-09',
    time: '18:00',
    TVs: [{ channel: 'O2 TV Sport', url: 'https://o2.example/1' }],
  };

  it('shows a finished match with its date, score, broadcasters and time', () => {
    const cell = lastMatchCell({ ...base, status: 'after' } as ClubMatch, api);
    expect(cell).toMatchObject({ liveMinute: null, top: 'so, 09.08.2025', score: '2:1', live: false });
    expect(cell.home).toEqual({ logo: 'https://api.example/img/12-85.png', name: 'Klub 12' });
    // The logo may carry further fields; only its link and the key found from the channel name are
    // pinned.
    expect(cell.bottom).toEqual({ logos: [expect.objectContaining({ key: 'o2', url: 'https://o2.example/1' })], time: '18:00' });
  });

  it('shows a running match with its minute and a green score', () => {
    const cell = lastMatchCell({ ...base, status: 'live', online_live_time: 67 } as ClubMatch, api);
    expect(cell).toMatchObject({ liveMinute: "67'", score: '2:1', live: true });
  });

  it('shows a special status by name, without score and bottom line', () => {
    // `base` still brings a score and a broadcaster, so the nulls below come from the status 5
    // alone.
    const cell = lastMatchCell({ ...base, status: 'after', games_status: 5, games_status_data: { name: 'Odloženo' } } as ClubMatch, api);
    expect(cell).toMatchObject({ top: 'Odloženo', score: null, bottom: null });
  });

  it('shows "00:00" in the last match but no time in the next one', () => {
    expect(lastMatchCell({ ...base, status: 'after', time: '00:00' } as ClubMatch, api).bottom?.time).toBe('00:00');
    const next = nextMatchCell({ ...base, status: 'before', time: '00:00' } as ClubMatch, api);
    expect(next).toMatchObject({ date: 'so, 09.08.2025', time: '' });
    expect(next.logos.map((tv) => tv.key)).toEqual(['o2']);
  });

  it('reads missing fields as empty texts', () => {
    // The score is two empty texts around the fixed colon, and an absent club gives empty texts
    // instead of an error.
    const cell = lastMatchCell({ status: 'after' } as ClubMatch, api);
    expect(cell).toMatchObject({ top: '', score: ':', home: { logo: '', name: '' }, bottom: { logos: [], time: '' } });
  });
});
