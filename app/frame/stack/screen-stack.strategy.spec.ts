import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { NavigationService } from '../navigation.service';
import { ScreenOutletDirective } from './screen-outlet.directive';
import { POSITION_KEY } from './screen-history';
import { ScreenStackStrategy } from './screen-stack.strategy';

@Component({ selector: 'app-plain-screen', template: `<p>screen</p>` })
class PlainScreenComponent {}

@Component({ imports: [ScreenOutletDirective], template: `<main><app-screen-outlet /></main>` })
class FrameComponent {}

/**
 * The router counts its history entries in a private field of each entry's state. A forward to the address
 * on show makes the stack push an entry of its own, written with that field one further, as the router would
 * have written it; if the router renamed the field, the count would silently fall out of step.
 */
const ROUTER_PAGE_ID = 'ɵrouterPageId';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          { path: 'a', component: PlainScreenComponent },
          { path: 'b', component: PlainScreenComponent },
        ],
        withRouterConfig({ onSameUrlNavigation: 'reload', canceledNavigationResolution: 'computed' }),
      ),
      { provide: RouteReuseStrategy, useExisting: ScreenStackStrategy },
    ],
  });
  const fixture = TestBed.createComponent(FrameComponent);
  fixture.autoDetectChanges();
  const location = TestBed.inject(Location);
  const navigation = TestBed.inject(NavigationService);
  const state = () => location.getState() as Record<string, unknown>;
  const forward = async (link: string) => {
    expect(await navigation.navigate(link)).toBe(true);
    await fixture.whenStable();
    return { pageId: state()[ROUTER_PAGE_ID], position: state()[POSITION_KEY] };
  };
  return { forward, navigation };
}

describe('ScreenStackStrategy and the router’s history count', () => {
  it('reads the count from the field the router really writes', async () => {
    const { forward } = setUp();
    const first = await forward('/a');
    const second = await forward('/b');
    expect(typeof first.pageId).toBe('number');
    expect(second.pageId).toBe((first.pageId as number) + 1);
  });

  it('counts the entry it pushes for a forward to the same address one further, and the router goes on from there', async () => {
    const { forward, navigation } = setUp();
    const first = await forward('/a');
    const same = await forward('/a');
    expect(same.position).toBe((first.position as number) + 1);
    expect(same.pageId).toBe((first.pageId as number) + 1);
    expect(navigation.canGoBack()).toBe(true);

    const next = await forward('/b');
    expect(next.pageId).toBe((first.pageId as number) + 2);
    expect(next.position).toBe((first.position as number) + 2);
  });
});
