/*
 * Pins down how an archive list grows, which reply entries become cards and when the load-more
 * button goes. Each further page asks for the whole list again with a larger count, so progress
 * shows only as a reply longer than the one before. A null page means that what is on screen
 * stays.
 */
import { archivePage, archivePageSize, archiveEntries, archiveListItems, entryLink, keepsLoadMore, nextArchiveLimit } from './archive-paging';

describe('archive paging', () => {
  /** An archive of `size` entries paged by tapping "Načíst další" until the button goes. */
  function page(size: number): { count: number; received: number; button: boolean }[] {
    const pages: { count: number; received: number; button: boolean }[] = [];
    let limit = archivePageSize();
    let actual = 0;
    // The cap keeps the loop finite should the button never go; the longest case below needs four
    // rounds.
    for (let tap = 0; tap < 10; tap++) {
      // Plays the server's part: the reply starts at the first entry each time and holds at most
      // `limit` of them.
      const received = Math.min(size, limit);
      const button = keepsLoadMore(tap === 0 ? 'first' : 'more', received, actual);
      pages.push({ count: limit, received, button });
      // Must follow the keepsLoadMore call, which needs the previous count; updated earlier, it
      // would compare a reply with itself and see no growth.
      actual = received;
      if (!button) break;
      limit = nextArchiveLimit(limit);
    }
    return pages;
  }

  // The end is noticed only when a reply fails to grow. With 25 entries, 25 received after 20
  // keeps the button although the list is complete, and the request for 40 brings 25 again and
  // removes it. The first reply keeps the button even when empty.
  it.each([
    [
      'an empty archive',
      0,
      [
        [10, 0, true],
        [20, 0, false],
      ],
    ],
    [
      'a short archive',
      4,
      [
        [10, 4, true],
        [20, 4, false],
      ],
    ],
    [
      'exactly ten',
      10,
      [
        [10, 10, true],
        [20, 10, false],
      ],
    ],
    [
      '25 entries',
      25,
      [
        [10, 10, true],
        [20, 20, true],
        [30, 25, true],
        [40, 25, false],
      ],
    ],
    [
      'exactly thirty',
      30,
      [
        [10, 10, true],
        [20, 20, true],
        [30, 30, true],
        [40, 30, false],
      ],
    ],
  ])('%s: counts asked, entries received, button kept', (_name, size, expected) => {
    expect(page(size).map(({ count, received, button }) => [count, received, button])).toEqual(expected);
  });

  it('a reply shorter than the one before ends the paging too', () => {
    expect(keepsLoadMore('more', 18, 20)).toBe(false);
  });

  // Null tells a reply that is not a list from an empty list; the text "[]" is not parsed into
  // one.
  it.each([
    ['null', null],
    ['a record', { id: 1 }],
    ['a text', '[]'],
    ['a number', 10],
  ])('a reply of %s is no page', (_name, reply) => {
    expect(archiveEntries(reply)).toBeNull();
  });

  // `length` counts the kept records, here 2 of 7 entries, so the paging compares what is drawn
  // and not what was sent.
  it('counts and draws only the records that carry an id: no blank cards', () => {
    expect(archiveEntries([{ id: 1 }, null, 'x', [2], {}, { header: 'Bez id' }, { id: 3 }])).toEqual({ records: [{ id: 1 }, { id: 3 }], length: 2 });
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['only empty records', [{}, {}, {}]],
    ['only entries that are not records', [null, 'x', 7]],
  ])('a next page of %s keeps the entries shown', (_name, reply) => {
    expect(archivePage('article', reply, 'more', 10)).toBeNull();
    // With nothing shown yet there is nothing to keep: the paging ends as for any reply that did not grow.
    expect(archivePage('article', reply, 'more', 0)).toEqual({ items: [{ template: 'empty' }], length: 0 });
  });

  // The second record brings its own template 'button', which the screen's 'video' must override,
  // or it would be drawn as a second load-more button.
  it('builds lead, cards in reply order, button and spacer; a record cannot change its card key', () => {
    const items = archiveListItems('video', [{ id: 2 }, { id: 1, template: 'button' }], { lead: { template: 'videos_1' }, loadMore: true });
    expect(items).toEqual([
      { template: 'videos_1' },
      { id: 2, template: 'video' },
      { id: 1, template: 'video' },
      { template: 'button' },
      { template: 'empty' },
    ]);
    expect(archiveListItems('article', [], { loadMore: false })).toEqual([{ template: 'empty' }]);
  });

  // The id is encoded as a single path segment: "/" becomes %2F, so "12/../../poll" cannot lead to
  // another route. An id that is empty, missing, NaN or an object gives no link.
  it.each([
    ['article', 41007, '/article/41007'],
    ['video', '3011', '/video/3011'],
    ['article', '12/../../poll', '/article/12%2F..%2F..%2Fpoll'],
    ['video', 'a b?c#d', '/video/a%20b%3Fc%23d'],
    ['article', '', null],
    ['video', null, null],
    ['video', undefined, null],
    ['article', { id: 1 }, null],
    ['article', Number.NaN, null],
  ] as const)('%s %j opens %j', (screen, id, expected) => {
    expect(entryLink(screen, id)).toBe(expected);
  });

  it('a page reply gives the rows and the count to keep; a reply that is not a list keeps what is shown', () => {
    const lead = { template: 'videos_1' };
    // Two valid records after one shown is growth, so the button stays; counting 'x' would have
    // given a length of 3.
    expect(archivePage('video', [{ id: 1 }, 'x', { id: 2 }], 'more', 1, lead)).toEqual({
      items: [lead, { id: 1, template: 'video' }, { id: 2, template: 'video' }, { template: 'button' }, { template: 'empty' }],
      length: 2,
    });
    // One record after one shown is no growth: the row is still returned, but without the button.
    expect(archivePage('article', [{ id: 1 }], 'more', 1)).toEqual({
      items: [{ id: 1, template: 'article' }, { template: 'empty' }],
      length: 1,
    });
    expect(archivePage('article', { error: 'x' }, 'first', 0)).toBeNull();
  });
});
