/*
 * Checks the redirect twice: the target path as a pure function, then the component reading the id
 * from a stubbed route and the last match from localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavigationService } from '../frame/navigation.service';
import { FakeNavigation, fakeNavigation } from '../testing/fake-navigation';
import { MatchRedirectComponent, matchRedirectTarget } from './match-redirect.component';

describe('matchRedirectTarget', () => {
  // Ids arrive as text and are compared as numbers, so '0' equals a last match of 0 and leads
  // home.
  it.each([
    ['812', 812, '/home'],
    ['813', 812, '/match/813'],
    ['0', 0, '/home'],
    ['77', 0, '/match/77'],
  ])('id %s with last_match %i goes to %s', (id, last, target) => {
    expect(matchRedirectTarget(id, last)).toBe(target);
  });
});

describe('MatchRedirectComponent', () => {
  let navigation: FakeNavigation;

  // Call this after beforeEach has set `navigation`, because the provider captures its value at
  // configuration.
  function open(id: string) {
    TestBed.configureTestingModule({
      imports: [MatchRedirectComponent],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    const fixture = TestBed.createComponent(MatchRedirectComponent);
    // The first change detection runs ngOnInit, which does the navigating.
    fixture.detectChanges();
  }

  beforeEach(() => {
    // A last match left by one test would change the target in the next.
    localStorage.clear();
    navigation = fakeNavigation({ canGoBack: false });
  });

  it('goes home with a cleared history when the id is the stored last match', () => {
    localStorage.setItem('last_match', '812');
    open('812');
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/home', { clearHistory: true });
  });

  it('opens the match with a cleared history otherwise, and reads a missing last match as 0', () => {
    open('813');
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/match/813', { clearHistory: true });
  });
});
