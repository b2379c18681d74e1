/*
 * Checks the choice between traversing to one of the window's own entries and falling back to
 * `history.go`. A fake navigation is built from a list of keys and a current position, then placed
 * on a fake window that `HistoryBack` reaches through the injected document.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { HistoryBack, entryBack } from './history-back';

function fakeNavigation(keys: string[], currentIndex: number | null) {
  const entries = keys.map((key, index) => ({ key, index }));
  // `finished` rejects as it does when a newer navigation takes over; `go()` has to catch it, or
  // the test would leave an unhandled rejection.
  return {
    currentEntry: currentIndex === null ? null : entries[currentIndex],
    entries: () => entries,
    traverseTo: vi.fn(() => ({ committed: Promise.resolve(), finished: Promise.reject(new DOMException('superseded', 'AbortError')) })),
  };
}

describe('entryBack', () => {
  it.each([
    ['one step from the fourth entry', 3, 1, 'c'],
    ['three steps, to the first entry', 3, 3, 'a'],
    ['more steps than there are entries', 3, 4, null],
    ['no current entry', null, 1, null],
  ])('%s', (_name, current, steps, key) => {
    // From index 3, three steps give 3 - 3 = 0, key 'a'; four steps exceed the index and give
    // null.
    expect(entryBack(fakeNavigation(['a', 'b', 'c', 'd'], current), steps)?.key ?? null).toBe(key);
  });
});

describe('HistoryBack', () => {
  function setUp(navigation: ReturnType<typeof fakeNavigation> | undefined) {
    const history = { go: vi.fn() };
    const view = { history, navigation };
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: view } }] });
    return { back: TestBed.inject(HistoryBack), history, navigation };
  }

  it("traverses to the app window's own entry, past entries pages in frames added", () => {
    const { back, history, navigation } = setUp(fakeNavigation(['a', 'b', 'c'], 2));
    back.go(2);
    expect(navigation!.traverseTo).toHaveBeenCalledWith('a');
    expect(history.go).not.toHaveBeenCalled();
  });

  it('without the Navigation API, or without such an entry, walks the history', () => {
    const without = setUp(undefined);
    without.back.go(1);
    expect(without.history.go).toHaveBeenCalledWith(-1);

    // The test module cannot be configured again once something was injected from it, so it is
    // reset before the second set-up.
    TestBed.resetTestingModule();
    const short = setUp(fakeNavigation(['a'], 0));
    short.back.go(1);
    expect(short.navigation!.traverseTo).not.toHaveBeenCalled();
    expect(short.history.go).toHaveBeenCalledWith(-1);
  });
});
