/*
 * Checks the screen stack as plain data, without a router or a DOM. The history tests build a
 * stack with `historyAt`, make one more move with `move`, then compare the plan, the dropped
 * handles and the positions left. The `resolveMove` table feeds hand-made navigation facts in and
 * compares the resulting move, and the route tests build snapshots with `chain`. Each history test
 * creates its own stack, so the tests share no mutable state.
 */
import {
  NavigationFacts,
  RouteFacts,
  ScreenHistory,
  ScreenNavigationInfo,
  StackMove,
  isScreenRoute,
  readPosition,
  resolveMove,
  sameScreen,
  screenKeyOf,
} from './screen-history';

/**
 * Handles and scrolls are plain strings, so a dropped or re-attached screen can be told by its
 * value. Within this module the name hides the DOM's global `History` type.
 */
type History = ScreenHistory<string, string>;

const key = (path: string) => ({ config: null, path });

/** A history whose screens at these positions are stored (all but the top, which is on show). */
function historyAt(...positions: number[]): History {
  const history: History = new ScreenHistory();
  for (const [index, position] of positions.entries()) {
    // Positions must be given in ascending order, as a lower one would be a back move and drop
    // entries. For 0, 1, 2 the second move stores `screen@0` and the third `screen@1`, while 2
    // stays on top without a handle. The commit comes before the storing because it marks the
    // entry that waits for the handle.
    const plan = history.plan(index === 0 ? { kind: 'root', position } : { kind: 'stack', position });
    history.commit(plan);
    if (plan.detachCurrent)
      history.storeDetached(`screen@${positions[index - 1]}`, key(`p${positions[index - 1]}`), `scroll@${positions[index - 1]}`);
  }
  return history;
}

/**
 * Stores no handle, so after a forward move the former top stays without one unless the test
 * stores it.
 */
function move(history: History, next: StackMove) {
  const plan = history.plan(next);
  const dropped = history.commit(plan);
  return { plan, dropped };
}

describe('ScreenHistory', () => {
  it('keeps the screen on show when going forward and gives it the detached handle', () => {
    const history = historyAt(0);
    const { plan, dropped } = move(history, { kind: 'stack', position: 1 });
    expect(plan.direction).toBe('forward');
    expect(plan.detachCurrent).toBe(true);
    expect(dropped).toEqual([]);
    expect(history.storeDetached('first', key('a'), 'scrolled')).toBe(true);
    expect(history.positions()).toEqual([0, 1]);
    expect(history.canGoBack()).toBe(true);
    expect(history.backDistance()).toBe(1);
  });

  // From 0, 2, 3 back to 1: entry 0 lies below the target and stays, 2 gives up its handle, 3 was
  // on show and has none to give, and a fresh entry opens at 1. That leaves 0 and 1, with
  // `screen@2` dropped.
  it.each([
    { name: 'one step back', from: [0, 1, 2], to: 1, reattached: 'screen@1', dropped: [], left: [0, 1] },
    { name: 'two steps back', from: [0, 1, 2], to: 0, reattached: 'screen@0', dropped: ['screen@1'], left: [0] },
    { name: 'back to a position no screen holds', from: [0, 2, 3], to: 1, reattached: null, dropped: ['screen@2'], left: [0, 1] },
    { name: 'back below every screen', from: [5], to: 4, reattached: null, dropped: [], left: [4] },
  ])('$name', ({ from, to, reattached, dropped, left }) => {
    const history = historyAt(...from);
    const result = move(history, { kind: 'stack', position: to });
    expect(result.plan.direction).toBe('back');
    expect(result.plan.detachCurrent).toBe(false);
    expect(result.plan.reattach?.handle ?? null).toBe(reattached);
    expect(result.dropped).toEqual(dropped);
    expect(history.positions()).toEqual(left);
  });

  it('shows a re-attached screen with the scroll it was left with and then holds no handle for it', () => {
    const history = historyAt(0, 1);
    move(history, { kind: 'stack', position: 0 });
    // Clears the handle but returns the scroll, so the cleanup call that follows finds nothing to
    // destroy.
    expect(history.markReattached()).toBe('scroll@0');
    expect(history.takeUnattachedTop()).toBeNull();
    expect(history.canGoBack()).toBe(false);
  });

  it('hands over a stored screen that was never shown again, once', () => {
    const history = historyAt(0, 1);
    move(history, { kind: 'stack', position: 0 });
    // Without `markReattached` the entry still holds its handle. Taking it also clears it, so the
    // same screen can't be handed out twice for destruction.
    expect(history.takeUnattachedTop()).toBe('screen@0');
    expect(history.takeUnattachedTop()).toBeNull();
  });

  it('drops every stored screen on a root move, also one with the same address', () => {
    const history = historyAt(0, 1, 2);
    const { plan, dropped } = move(history, { kind: 'root', position: 3 });
    expect(plan.direction).toBe('root');
    expect(plan.detachCurrent).toBe(false);
    // `screen@2` is not in the list because position 2 was on show and held no handle; the router
    // destroys that screen itself.
    expect(dropped).toEqual(['screen@0', 'screen@1']);
    expect(history.positions()).toEqual([3]);
    expect(history.canGoBack()).toBe(false);
    expect(history.backDistance()).toBe(0);
  });

  it('replaces the screen on show without keeping it', () => {
    const history = historyAt(0, 1);
    const { plan, dropped } = move(history, { kind: 'stack', position: 1 });
    expect(plan.direction).toBe('replace');
    expect(plan.detachCurrent).toBe(false);
    expect(dropped).toEqual([]);
    expect(history.positions()).toEqual([0, 1]);
    expect(history.top?.handle).toBeNull();
  });

  it('goes forward past a gap and measures the way back in history steps', () => {
    const history = historyAt(0, 1);
    move(history, { kind: 'stack', position: 3 });
    expect(history.positions()).toEqual([0, 1, 3]);
    // Positions 1 and 3 are neighbours in the stack but 3 - 1 = 2 steps apart in the browser
    // history.
    expect(history.backDistance()).toBe(2);
  });

  it('changes nothing on a stay', () => {
    const history = historyAt(0, 1);
    const { plan, dropped } = move(history, { kind: 'stay' });
    expect(plan.direction).toBe('stay');
    expect(dropped).toEqual([]);
    expect(history.positions()).toEqual([0, 1]);
  });

  it('refuses a detached screen that no plan waits for', () => {
    const history = historyAt(0, 1);
    move(history, { kind: 'stack', position: 0 });
    // A commit clears the waiting entry and sets it again just for a plan that detaches, which a
    // back move does not. False tells the caller that the history did not take the screen.
    expect(history.storeDetached('stray', key('x'), '')).toBe(false);
  });

  it('starts with the first screen', () => {
    const history: History = new ScreenHistory();
    expect(history.plan({ kind: 'stack', position: 0 }).direction).toBe('start');
    expect(history.plan({ kind: 'root', position: 0 }).direction).toBe('start');
    expect(history.canGoBack()).toBe(false);
  });
});

describe('resolveMove', () => {
  const info = (clearHistory: boolean): ScreenNavigationInfo => ({ screenStack: true, clearHistory, animated: true });
  // The defaults describe an ordinary push by the app. An override given as `undefined` still
  // replaces its default, which is how a case removes `info`.
  const facts = (over: Partial<NavigationFacts>): NavigationFacts => ({
    trigger: 'imperative',
    info: info(false),
    statePosition: undefined,
    replaceUrl: false,
    sameUrlAsTop: false,
    ...over,
  });

  // With no screen on show the stamp alone decides, so `replaceUrl` has no effect in the first two
  // cases. With the top at 2, a push goes to 3 and a replacement stays at 2. A traversal uses the
  // stamp, or 0 without one, and becomes a stay just when both position and address match the top.
  it.each<{ name: string; top: number | null; facts: NavigationFacts; move: StackMove }>([
    { name: 'the first navigation', top: null, facts: facts({ replaceUrl: true }), move: { kind: 'root', position: 0 } },
    { name: 'a reload of a later entry', top: null, facts: facts({ replaceUrl: true, statePosition: 4 }), move: { kind: 'root', position: 4 } },
    { name: 'a forward', top: 2, facts: facts({}), move: { kind: 'stack', position: 3 } },
    { name: 'a forward to the address on show', top: 2, facts: facts({ sameUrlAsTop: true }), move: { kind: 'stack', position: 3 } },
    { name: 'a cleared history', top: 2, facts: facts({ info: info(true) }), move: { kind: 'root', position: 3 } },
    { name: 'a navigation of someone else', top: 2, facts: facts({ info: undefined }), move: { kind: 'stack', position: 3 } },
    { name: 'a replacing navigation', top: 2, facts: facts({ info: undefined, replaceUrl: true }), move: { kind: 'stack', position: 2 } },
    {
      name: 'a browser back',
      top: 2,
      facts: facts({ trigger: 'popstate', info: undefined, statePosition: 1 }),
      move: { kind: 'stack', position: 1 },
    },
    {
      name: 'a browser back to the unstamped first entry',
      top: 2,
      facts: facts({ trigger: 'popstate', info: undefined }),
      move: { kind: 'stack', position: 0 },
    },
    {
      name: 'a browser forward',
      top: 2,
      facts: facts({ trigger: 'popstate', info: undefined, statePosition: 3 }),
      move: { kind: 'stack', position: 3 },
    },
    {
      name: 'a traversal to the entry on show',
      top: 2,
      facts: facts({ trigger: 'popstate', statePosition: 2, sameUrlAsTop: true }),
      move: { kind: 'stay' },
    },
    {
      name: 'a traversal to the same position, other address',
      top: 2,
      facts: facts({ trigger: 'popstate', statePosition: 2 }),
      move: { kind: 'stack', position: 2 },
    },
  ])('$name', ({ top, facts: given, move: expected }) => {
    expect(resolveMove(top, given)).toEqual(expected);
  });
});

describe('route rules', () => {
  const config = { path: '' };
  // Builds the routes from the root down and returns the last one. A level without `config` gets a
  // new object of its own, while an explicit null stays null. Each `pathFromRoot` is filled after
  // the push, so it includes the route itself, as `isScreenRoute` and `screenKeyOf` expect.
  function chain(...levels: { path: string[]; component?: unknown; config?: object | null }[]): RouteFacts {
    type Mutable = { -readonly [K in keyof RouteFacts]: RouteFacts[K] };
    const routes: Mutable[] = [];
    for (const level of levels) {
      const route: Mutable = {
        component: level.component ?? null,
        routeConfig: level.config === undefined ? {} : level.config,
        url: level.path.map((path) => ({ path })),
        pathFromRoot: [],
      };
      routes.push(route);
      route.pathFromRoot = [...routes];
    }
    return routes.at(-1)!;
  }
  class Root {}
  class Screen {}
  class Inner {}
  // Has a component on purpose: the ancestor check must skip the root, or no route below it would
  // count as a screen.
  const root = { path: [], component: Root, config: null };

  it('takes the first component below the root as the screen', () => {
    expect(isScreenRoute(chain(root, { path: ['matches', '3'] }, { path: [], component: Screen, config }))).toBe(true);
    expect(isScreenRoute(chain(root, { path: ['home'], component: Screen }))).toBe(true);
    expect(isScreenRoute(chain(root))).toBe(false);
    expect(isScreenRoute(chain(root, { path: ['matches'] }))).toBe(false);
    expect(isScreenRoute(chain(root, { path: ['a'], component: Screen }, { path: ['b'], component: Inner }))).toBe(false);
  });

  it('tells screens apart by route config and address together', () => {
    const round = screenKeyOf(chain(root, { path: ['matches', '3'] }, { path: [], component: Screen, config }));
    const all = screenKeyOf(chain(root, { path: ['matches'] }, { path: [], component: Screen, config }));
    const again = screenKeyOf(chain(root, { path: ['matches', '3'] }, { path: [], component: Screen, config }));
    // This config looks the same as the shared one but is another object, and configs are compared
    // by identity, so the key differs although the path is `matches/3` in both.
    const other = screenKeyOf(chain(root, { path: ['matches', '3'] }, { path: [], component: Screen, config: { path: '' } }));
    expect(round.path).toBe('matches/3');
    expect(sameScreen(round, again)).toBe(true);
    expect(sameScreen(round, all)).toBe(false);
    expect(sameScreen(round, other)).toBe(false);
    expect(sameScreen(round, null)).toBe(false);
  });

  it('reads only whole-number position stamps', () => {
    expect(readPosition({ screenPosition: 3, navigationId: 2 })).toBe(3);
    expect(readPosition({ screenPosition: '3' })).toBeUndefined();
    expect(readPosition({ screenPosition: 1.5 })).toBeUndefined();
    expect(readPosition(null)).toBeUndefined();
    expect(readPosition(undefined)).toBeUndefined();
  });
});
