/*
 * Exercises the news archive from the request to the drawn cards, with the articles service
 * replaced by one that hands out a pending reply per call. A spec opens the screen, settles the
 * replies by their index in request order, and then checks the row templates, the drawn elements,
 * the overlay calls and the limit asked for. Replies, overlay and service are renewed before each
 * spec, while the navigation fake is made in `open` because it depends on whether there is a
 * screen to go back to.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { NavigationService } from '../../frame/navigation.service';
import { BusyOverlay } from '../../platform/busy-overlay';
import { ArticlesService } from '../../services/articles.service';
import { BuildSettings } from '../../services/build-settings';
import { FakeBusyOverlay, fakeBusyOverlay } from '../../testing/fake-busy-overlay';
import { FakeNavigation, fakeNavigation } from '../../testing/fake-navigation';
import { ArticlesComponent } from './articles.component';

const article = (id: number) => ({ id, header: `Článek ${id}`, image_url: `/img/article/${id}.svg`, date_time: '2026-03-08 19:05:00' });
/**
 * Ids count down from `first`, so `articles(3)` gives 100, 99, 98. A longer list starts with the
 * same entries as a shorter one, as a refetched archive would.
 */
const articles = (count: number, first = 100) => Array.from({ length: count }, (_, i) => article(first - i));

describe('ArticlesComponent', () => {
  // One entry per request: index 0 is the first page, index 1 the first "Načíst další", and so on.
  let replies: Subject<unknown>[];
  let service: { getLastXArticles: ReturnType<typeof vi.fn> };
  let overlay: FakeBusyOverlay;
  let navigation: FakeNavigation;

  function open(params: Record<string, string> = {}, canGoBack = false) {
    navigation = fakeNavigation({ canGoBack });
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    // `set` replaces the component's whole provider list, so both of its own services have to be
    // named here, not just the one a spec cares about.
    TestBed.overrideComponent(ArticlesComponent, {
      set: {
        providers: [
          { provide: ArticlesService, useValue: service },
          { provide: BusyOverlay, useValue: overlay },
        ],
      },
    });
    TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.example' });
    const fixture = TestBed.createComponent(ArticlesComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, screen: fixture.componentInstance, element };
  }

  // Completes after the value, as an HTTP reply does. Code that hides the overlay in `finalize`,
  // like `requestArchivePage`, would not reach the hide on a value alone.
  const answer = (index: number, value: unknown) => {
    replies[index].next(value);
    replies[index].complete();
  };
  const templates = (screen: ArticlesComponent) => screen.articles_data.map((item) => item.template);

  beforeEach(() => {
    replies = [];
    overlay = fakeBusyOverlay();
    service = {
      getLastXArticles: vi.fn(() => {
        // A subject leaves the moment of the reply to the spec and tells through `observed`
        // whether the screen is still subscribed.
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      }),
    };
  });

  it('asks the ten newest of the league under the overlay and shows them with the button and the spacer', () => {
    const { fixture, screen, element } = open();
    expect(service.getLastXArticles).toHaveBeenCalledWith(10, undefined);
    expect(overlay.calls).toEqual(['show']);

    answer(0, articles(10));
    fixture.detectChanges();
    expect(overlay.calls).toEqual(['show', 'hide']);
    // The button and the spacer are rows of the same list, which is why ten articles make twelve
    // rows while `actualLength` stays at 10.
    expect(templates(screen)).toEqual([...Array(10).fill('article'), 'button', 'empty']);
    expect(screen.actualLength).toBe(10);
    const first = element.querySelector('.card')!;
    expect(first.classList).toContain('on-band');
    // The band belongs to the first card alone; the other nine must not carry the class.
    expect(element.querySelectorAll('.card.on-band')).toHaveLength(1);
    expect(first.querySelector<HTMLImageElement>('.image')!.getAttribute('src')).toBe('https://api.example/img/article/100.svg');
    expect(first.querySelector('.title')!.textContent).toBe('Článek 100');
    expect(first.querySelector('.date')!.textContent).toBe('08.03.2026');
    expect(element.querySelector('.more')!.textContent).toBe('Načíst další');
  });

  it('asks for the club before the count when opened with a club id', () => {
    open({ teamId: '7' });
    expect(service.getLastXArticles).toHaveBeenCalledWith(10, '7');
  });

  it('each "Načíst další" asks the whole list ten longer and replaces it; the button goes once the list stops growing', () => {
    const { fixture, screen, element } = open({ teamId: '7' });
    answer(0, articles(10));
    fixture.detectChanges();

    element.querySelector<HTMLButtonElement>('.more')!.click();
    // The limit is the length of the whole list, not of the next page: 10, then 20, then 30. The
    // reply therefore replaces the rows, and appending it would show the first ten twice.
    expect(service.getLastXArticles).toHaveBeenLastCalledWith(20, '7');
    answer(1, articles(20));
    fixture.detectChanges();
    expect(templates(screen)).toEqual([...Array(20).fill('article'), 'button', 'empty']);

    screen.loadMore();
    expect(service.getLastXArticles).toHaveBeenLastCalledWith(30, '7');
    // 30 were asked for and 20 came, as many as were already shown. No growth is the sign that the
    // archive is exhausted, so the button row goes and the spacer stays.
    answer(2, articles(20));
    fixture.detectChanges();
    expect(templates(screen)).toEqual([...Array(20).fill('article'), 'empty']);
    expect(element.querySelector('.more')).toBeNull();
    expect(overlay.calls).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
  });

  it('a failed first page hides the overlay and leaves an empty list without the button', () => {
    const { screen } = open();
    replies[0].error(new Error('offline'));
    expect(overlay.calls).toEqual(['show', 'hide']);
    expect(screen.articles_data).toEqual([]);
  });

  // The table is built before `beforeEach` runs. The functions read `replies` only when called, so
  // they reach the array of the running spec.
  it.each([
    ['fails', (index: number) => replies[index].error(new Error('500'))],
    ['answers with something that is no list', (index: number) => answer(index, { error: 'x' })],
    ['answers with null', (index: number) => answer(index, null)],
  ])('a "Načíst další" that %s keeps the list and the button, and the next tap asks ten more again', (_name, spoil) => {
    const { screen } = open();
    answer(0, articles(10));
    const shown = screen.articles_data;

    screen.loadMore();
    spoil(1);
    // `toBe` compares identity: a spoiled reply must leave the very same array in place, not an
    // equal rebuilt one.
    expect(screen.articles_data).toBe(shown);
    expect(screen.actualLength).toBe(10);
    expect(overlay.calls).toEqual(['show', 'hide', 'show', 'hide']);

    screen.loadMore();
    // The failed tap had already raised the limit to 20 and it is not taken back, so this tap asks
    // for 30 although 10 articles are on show.
    expect(service.getLastXArticles).toHaveBeenLastCalledWith(30, undefined);
    answer(2, articles(25));
    // The button depends on growth, not on a full page: 25 is short of the 30 asked for but more
    // than the 10 shown before, so it stays.
    expect(templates(screen)).toEqual([...Array(25).fill('article'), 'button', 'empty']);
  });

  it('draws no card for entries that are no records or carry no id, and still hides the overlay', () => {
    const { fixture, screen } = open();
    // Of the five entries only `article(1)` has an id. Dropped entries do not count either:
    // `actualLength` is 1, and growing from none to one still earns the button.
    answer(0, [article(1), null, 'x', { header: 7 }, {}]);
    fixture.detectChanges();
    expect(templates(screen)).toEqual(['article', 'button', 'empty']);
    expect(screen.actualLength).toBe(1);
    expect(overlay.calls).toEqual(['show', 'hide']);
  });

  it('a tap on the picture or the header opens the article, keeping the history', () => {
    const { fixture, element } = open();
    // The second id holds a "/", which must arrive encoded as "%2F"; left bare it would split the
    // address into an extra segment that "article/:id" does not match.
    answer(0, [article(41007), { id: 'a/b', header: 'Zvláštní' }]);
    fixture.detectChanges();
    element.querySelector<HTMLElement>('.card .picture')!.click();
    element.querySelectorAll<HTMLElement>('.card .title')[1].click();
    expect(navigation.navigate.mock.calls).toEqual([
      ['/article/41007', { clearHistory: false }],
      ['/article/a%2Fb', { clearHistory: false }],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a screen to go back to: %s → %d back controls', (canGoBack, controls) => {
    const { fixture, screen, element } = open({}, canGoBack);
    fixture.detectChanges();
    expect(screen.canGoBack).toBe(canGoBack);
    expect(element.querySelectorAll('.button-back')).toHaveLength(controls);
    // With no control drawn the optional call does nothing, so `controls` serves as the expected
    // number of both elements and `back` calls.
    element.querySelector<HTMLElement>('.button-back')?.click();
    expect(navigation.back).toHaveBeenCalledTimes(controls);
  });

  it('drops a late reply once the screen is gone', () => {
    const { fixture } = open();
    fixture.destroy();
    // Nobody observes the subject any more, so a reply sent now would reach no destroyed screen.
    expect(replies[0].observed).toBe(false);
    // The overlay is the screen's own and goes with it: no hide is needed.
    expect(overlay.calls).toEqual(['show']);
  });
});
