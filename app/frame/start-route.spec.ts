/*
 * Checks which lazy loader `startRouteLoader` picks for an address, against a small table that
 * goes through its redirects, parameters, guard and wildcard. No loader is ever run: the cases
 * compare the returned function itself, or expect null where the choice is left to the router.
 */
import { Routes } from '@angular/router';
import { startRouteLoader } from './start-route';

// Each feature stands for its own lazy module.
const feature = (): Routes => [];
/**
 * Separate functions though their results look alike, since `toBe` tells loaders apart by
 * identity.
 */
const home = () => Promise.resolve(feature());
const matches = () => Promise.resolve(feature());
const match = () => Promise.resolve(feature());
const harness = () => Promise.resolve(class Harness {});
const guard = () => true;

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/home' },
  { path: '__harness', canMatch: [guard], loadComponent: harness },
  { path: 'home', loadChildren: home },
  { path: 'matches', loadChildren: matches },
  { path: 'matches/:round', loadChildren: matches },
  { path: 'match/:id/:tab', loadChildren: match },
  { path: '**', redirectTo: '/home' },
];

describe('startRouteLoader', () => {
  // `/match/5` has two segments where `match/:id/:tab` needs three, so it falls to `**`, and the
  // redirect to `/home` gives `home` on the second pass.
  it.each([
    ['/home', home],
    ['/', home],
    ['', home],
    ['/matches', matches],
    ['/matches/12?from=push#top', matches],
    ['/match/5/live', match],
    ['/no/such/screen', home],
    ['/match/5', home],
  ])('finds what %s opens', (address, loader) => {
    expect(startRouteLoader(routes, address)).toBe(loader);
  });

  it('leaves a guarded route to the router', () => {
    expect(startRouteLoader(routes, '/__harness')).toBeNull();
  });

  // The matcher comes first in its table, so it ends the search even for `/home`, which a later
  // route covers.
  it('gives up on redirect loops, redirect functions and matchers', () => {
    expect(
      startRouteLoader(
        [
          { path: 'a', redirectTo: 'b' },
          { path: 'b', redirectTo: 'a' },
        ],
        '/a',
      ),
    ).toBeNull();
    expect(startRouteLoader([{ path: 'a', redirectTo: () => 'home' }, ...routes], '/a')).toBeNull();
    expect(startRouteLoader([{ matcher: () => null, loadChildren: match }, ...routes], '/home')).toBeNull();
  });

  it('finds nothing to load for a route without a lazy screen', () => {
    expect(startRouteLoader([{ path: 'plain', children: [] }], '/plain')).toBeNull();
  });
});
