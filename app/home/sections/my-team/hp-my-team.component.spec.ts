import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavigationService } from '../../../frame/navigation.service';
import { OutsideBrowser } from '../../../platform/outside-browser';
import { ScreenMetrics } from '../../../platform/screen-metrics';
import { SettingsStore } from '../../../platform/settings-store';
import type { ArticleRecord, TeamInfoRecord } from '../../../services/records';
import { TeamInfoService } from '../../../services/team-info.service';
import { fakeNavigation } from '../../../testing/fake-navigation';
import { fakeOutsideBrowser } from '../../../testing/fake-outside-browser';
import { HpMyTeamComponent } from './hp-my-team.component';

@Component({
  imports: [HpMyTeamComponent],
  template: `<app-hp-my-team [team_info]="info()" [team_web_link]="webLink()" [articles_list]="articles()" />`,
})
class HostComponent {
  /**
   * Signals, so that a test can pass values after the block has been created and can replace them
   * later.
   */
  readonly info = signal<Partial<TeamInfoRecord>>({});
  readonly webLink = signal<string | null>(null);
  readonly articles = signal<ArticleRecord[]>([]);
}

const article = (id: number): ArticleRecord => ({ id, header: `Článek ${id}`, image_url: `/img/a${id}.svg`, date_time: '2025-03-08 10:00:00' });

/**
 * The favourite is stored before the component is created, because the block reads it during
 * construction and again in `ngOnInit`, and its request uses that value.
 */
function setUp(options: { favourite?: number } = {}) {
  // A subject leaves the moment and the kind of answer to the test: `next` for a reply, `error`
  // for a failed request.
  const replies = new Subject<unknown>();
  const teamInfo = { getTeamInfo: vi.fn(() => replies) };
  const outside = fakeOutsideBrowser();
  TestBed.configureTestingModule({
    providers: [
      { provide: TeamInfoService, useValue: teamInfo },
      { provide: OutsideBrowser, useValue: outside },
      { provide: ScreenMetrics, useValue: { width: () => 360 } },
      { provide: NavigationService, useValue: fakeNavigation() },
    ],
  });
  if (options.favourite !== undefined) TestBed.inject(SettingsStore).setNumber('favourite_team_id', options.favourite);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Null means that the element is absent, an empty string that it is there without text.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  const step = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return { fixture, replies, teamInfo, outside, element, text, step };
}

describe('HpMyTeamComponent', () => {
  beforeEach(() => {
    // Values stored by one test must not carry over into the next, least of all into the one that
    // expects no favourite.
    localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the stored favourite club 100 ms after it starts, and its reply replaces what was passed', () => {
    const { fixture, replies, teamInfo, text, step } = setUp({ favourite: 38 });
    fixture.componentInstance.info.set({ name: 'Předaný klub' });
    fixture.componentInstance.webLink.set('www.predany.example');
    fixture.detectChanges();
    expect(text('.club-name')).toBe('Předaný klub');
    // 99 ms and then 1 ms pin the request to the 100 ms mark; the id goes out as a string although
    // it is stored as a number.
    step(99);
    expect(teamInfo.getTeamInfo).not.toHaveBeenCalled();
    step(1);
    expect(teamInfo.getTeamInfo).toHaveBeenCalledWith('38');

    replies.next({ name: '1. FC Haná Olomouc', links: [{ typeName: 'official', name: 'https://www.hana.example/fotbal/' }] });
    fixture.detectChanges();
    expect(text('.club-name')).toBe('1. FC Haná Olomouc');
    // The link is shown shortened, without its scheme and trailing slash.
    expect(text('.club-web')).toBe('www.hana.example/fotbal');
  });

  it('keeps the passed official link when the reply names none, and a failed request changes nothing', () => {
    const first = setUp({ favourite: 12 });
    first.fixture.componentInstance.info.set({ name: 'Vltavín' });
    first.fixture.componentInstance.webLink.set('www.vltavin.example');
    first.step(100);
    // The reply has links but no official one, so the block's own web link stays undefined and
    // `webLink` falls back to the passed one. The name still comes from the reply.
    first.replies.next({ name: 'FK Vltavín Praha', links: [{ typeName: 'Facebook', name: 'https://fb.example/vltavin' }] });
    first.fixture.detectChanges();
    expect(first.text('.club-web')).toBe('www.vltavin.example');
    first.fixture.destroy();
    // The test bed cannot be configured again once it has created a component, so it is reset
    // before the second `setUp`.
    TestBed.resetTestingModule();

    const second = setUp({ favourite: 12 });
    second.fixture.componentInstance.info.set({ name: 'Vltavín' });
    second.fixture.componentInstance.webLink.set('www.vltavin.example');
    second.step(100);
    // The error handler sets nothing, so the name and the link both remain the passed ones.
    second.replies.error(new Error('offline'));
    second.fixture.detectChanges();
    expect(second.text('.club-name')).toBe('Vltavín');
    expect(second.text('.club-web')).toBe('www.vltavin.example');
  });

  it('a reply that is no record shows no club and opens nothing', () => {
    const { fixture, replies, outside, element, step } = setUp({ favourite: 5 });
    step(100);
    // Null becomes a record without facts, which hides the club. With no links taken, the social
    // links stay empty strings, and `openLink` returns early on those.
    replies.next(null);
    fixture.detectChanges();
    expect(element.querySelector('.club-name')).toBeNull();
    for (const cell of element.querySelectorAll<HTMLElement>('.social-cell')) cell.click();
    expect(outside.open).not.toHaveBeenCalled();
  });

  it('takes its articles once, 100 ms after it starts, with a dot for each, also for one', () => {
    const { fixture, element, step } = setUp();
    const articles = [article(1)];
    fixture.componentInstance.articles.set(articles);
    fixture.detectChanges();
    expect(element.querySelectorAll('app-hp-article').length).toBe(0);
    step(100);
    expect(element.querySelectorAll('app-hp-article').length).toBe(1);
    expect(element.querySelectorAll('.dot').length).toBe(1);
    // The number is written onto the very object the host passed, not onto a copy.
    expect((articles[0] as ArticleRecord & { index?: number }).index).toBe(1);

    // The cards were taken at 100 ms, so a longer list does not reach the carousel even well after
    // another such delay.
    fixture.componentInstance.articles.set([article(1), article(2)]);
    step(500);
    expect(element.querySelectorAll('app-hp-article').length).toBe(1);
  });

  // The store is read with a default of 0, and the request is still made with it rather than
  // skipped.
  it('asks for club 0 when no favourite is stored', () => {
    const { teamInfo, step } = setUp();
    step(100);
    expect(teamInfo.getTeamInfo).toHaveBeenCalledWith('0');
  });
});
