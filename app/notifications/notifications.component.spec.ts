/*
 * Drives `NotificationsComponent` through loading, choosing and saving, with the real
 * `SettingsStore` over `localStorage` and fakes for the club list, push client, permission,
 * overlay, toast and navigation. `setUp` creates the screen with its club request still open; a
 * test then lets the clubs arrive with `answerClubs`, and taps or calls the component. Each call
 * to the fake push client lands in `pushCalls` and stays open until the test settles it. That lets
 * the tests check which topics are called, in what order, and what waits for what.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { BusyOverlay } from '../platform/busy-overlay';
import { NotificationPermission, NotificationPermissionState } from '../platform/notification-permission';
import { PushMessaging } from '../platform/push-messaging';
import { SettingsStore } from '../platform/settings-store';
import { StatusToast } from '../platform/status-toast';
import { ClubsService } from '../services/clubs.service';
import { NotificationsComponent } from './notifications.component';
import { fakeBusyOverlay } from '../testing/fake-busy-overlay';
import { fakeNavigation } from '../testing/fake-navigation';

/**
 * One call to the push client, together with the functions that settle its promise, so that a test
 * decides when and how the call ends.
 */
interface PushCall {
  call: 'subscribe' | 'unsubscribe';
  topic: string;
  resolve: () => void;
  reject: () => void;
}

/** 16 clubs, as the league has. */
const CLUBS = Array.from({ length: 16 }, (_, at) => ({
  teamId: at + 1,
  teamName: `Klub ${at + 1}`,
  teamShortcut: `K${at + 1}`,
  teamLogo: { '85x85': `/img/team/85x85/${at + 1}.png`, orig: '' },
}));

function setUp(options: { stored?: Record<string, string>; permission?: NotificationPermissionState } = {}) {
  // `localStorage` outlives a single test, so it is emptied first. It must be filled before the
  // component is created, because the club list has already been requested for the stored season
  // when `setUp` returns.
  localStorage.clear();
  localStorage.setItem('season', '2026');
  for (const [key, value] of Object.entries(options.stored ?? {})) localStorage.setItem(key, value);

  const pushCalls: PushCall[] = [];
  // A promise runs its executor at once, so a call is in `pushCalls` as soon as it is made, and
  // the array's order is the order in which the calls started.
  const pending = (call: PushCall['call']) => (topic: string) =>
    new Promise<void>((resolve, reject) => pushCalls.push({ call, topic, resolve, reject: () => reject(new Error('refused')) }));
  const push = { token: vi.fn(async () => 'token'), subscribe: vi.fn(pending('subscribe')), unsubscribe: vi.fn(pending('unsubscribe')) };
  // A `Subject` keeps nothing for late subscribers: a reply reaches only a request that is already
  // waiting, so the clubs are answered after the component has started.
  const clubsReply = new Subject<unknown>();
  const clubs = { getClubsList: vi.fn(() => clubsReply) };
  const busy = fakeBusyOverlay();
  const toast = { success: vi.fn(async () => undefined), error: vi.fn(async () => undefined) };
  const navigation = fakeNavigation();
  // Both methods give the same state by default; a test that needs another answer from the
  // settings button overrides `openSettings` for one call.
  const permission = {
    state: vi.fn(async (): Promise<NotificationPermissionState> => options.permission ?? 'granted'),
    openSettings: vi.fn(async (): Promise<NotificationPermissionState> => options.permission ?? 'granted'),
  };

  TestBed.configureTestingModule({
    providers: [
      SettingsStore,
      { provide: ClubsService, useValue: clubs },
      { provide: PushMessaging, useValue: push },
      { provide: StatusToast, useValue: toast },
      { provide: NavigationService, useValue: navigation },
      { provide: NotificationPermission, useValue: permission },
    ],
  });
  // Providers on the component itself win over those of the test module, so the fake overlay has
  // to be set here. `set` replaces the component's whole provider list.
  TestBed.overrideComponent(NotificationsComponent, { set: { providers: [{ provide: BusyOverlay, useValue: busy }] } });
  const fixture = TestBed.createComponent(NotificationsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  document.body.appendChild(element);
  const component = fixture.componentInstance;

  /** Lets every settled push call run its continuation. */
  const flush = async () => {
    // One `await` lets only the promise callbacks already queued run, and a chain of awaits needs
    // several turns to reach its next push call. Ten rounds cover the chains here; no timer is
    // advanced.
    for (let round = 0; round < 10; round++) await Promise.resolve();
  };
  /** Completes the open calls one by one until none is left open, refusing those `refuse` names. */
  const answerAll = async (refuse: (call: PushCall) => boolean = () => false) => {
    // The length is read again on each pass, so calls started by an earlier answer are answered
    // too.
    for (let done = 0; done < pushCalls.length; done++) {
      const call = pushCalls[done];
      if (refuse(call)) call.reject();
      else call.resolve();
      // Without this pause the follow-up call would not yet be in the list, and the loop would end
      // after the first of several sequential calls.
      await flush();
    }
  };
  /** The club list arrives, and then the permission state it asks for. */
  const answerClubs = async (reply: unknown) => {
    clubsReply.next(reply);
    // The permission state arrives through a promise, so it has to settle before the view is
    // refreshed.
    await flush();
    fixture.detectChanges();
  };
  const tap = (selector: string) => {
    element.querySelector<HTMLElement>(selector)?.click();
    fixture.detectChanges();
  };
  return { fixture, element, component, clubs, clubsReply, answerClubs, tap, push, pushCalls, busy, toast, navigation, permission, flush, answerAll };
}

describe('NotificationsComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows nothing until the clubs answer, then the stored choices; an unreadable mainType is "none"', async () => {
    // The stored text is "2" with its quotes, which does not read as a number, so the choice falls
    // back to 0. Likewise "yes" is no stored boolean and leaves `end` off.
    const { element, clubs, answerClubs, busy, component } = setUp({
      stored: { mainType: '"2"', activeTeam_K2: 'true', activeType_goal: 'true', activeType_end: 'yes' },
    });
    expect(clubs.getClubsList).toHaveBeenCalledWith('2026');
    expect(busy.show).toHaveBeenCalledTimes(1);
    expect(element.querySelector('.content')?.children.length).toBe(0);

    // Five entries go in and three come out: null is no record, and the "ň" in "Plzeň" cannot be
    // part of a topic name.
    await answerClubs([...CLUBS.slice(0, 3), null, { teamId: 9, teamShortcut: 'Plzeň' }]);
    expect(busy.hide).toHaveBeenCalledTimes(1);
    expect(component.mainType).toBe(0);
    expect(component.teams.map((club) => club.teamShortcut)).toEqual(['K1', 'K2', 'K3']);
    // Unticked clubs must have an entry of their own with false, not just be absent from the map.
    expect([...component.teamsActive]).toEqual([
      ['K1', false],
      ['K2', true],
      ['K3', false],
    ]);
    expect(component.types).toEqual({ reminder: false, roster: false, start: false, halftime: false, end: false, goal: true, other: false });
    expect(element.textContent).toContain('Nastavení odběru:');
    // no kinds to choose under "none"
    expect(element.querySelectorAll('[data-type]')).toHaveLength(0);
  });

  it('a failed club list hides the overlay and leaves the page empty; a list of the wrong shape shows no clubs', async () => {
    const failed = setUp();
    failed.clubsReply.error(new Error('offline'));
    expect(failed.busy.hide).toHaveBeenCalledTimes(1);
    // The permission is asked for only after the clubs have arrived, so a failed list never gets
    // that far.
    expect(failed.permission.state).not.toHaveBeenCalled();
    expect(failed.element.querySelector('.content')?.children.length).toBe(0);
    // TestBed refuses a new configuration once it has created something, so the second `setUp` in
    // this test needs a reset first.
    TestBed.resetTestingModule();

    const odd = setUp({ stored: { mainType: '2' } });
    await odd.answerClubs({ error: 'no list' });
    expect(odd.busy.hide).toHaveBeenCalledTimes(1);
    expect(odd.element.querySelectorAll('.club-logo')).toHaveLength(0);
    expect(odd.element.textContent).toContain('Uložit');
  });

  it('without permission shows only the text and the settings button', async () => {
    const { element, answerClubs, tap, permission } = setUp({ permission: 'denied' });
    await answerClubs(CLUBS);
    expect(element.querySelector('.content')?.textContent).toContain('Notifikace nemáte povolené.');
    expect(element.querySelectorAll('.check-row')).toHaveLength(0);
    // Without permission the `.save` button opens the settings instead of saving.
    tap('.save');
    expect(permission.openSettings).toHaveBeenCalledTimes(1);
  });

  it('"Otevřít nastavení" before the permission was asked asks for it, and the choices show once it is granted', async () => {
    const { element, answerClubs, tap, permission, flush, fixture } = setUp({ permission: 'default' });
    await answerClubs(CLUBS);
    expect(element.querySelectorAll('.check-row')).toHaveLength(0);
    // `state` keeps answering "default", so the choices can appear only through the answer of
    // `openSettings`.
    permission.openSettings.mockResolvedValueOnce('granted');
    tap('.save');
    await flush();
    fixture.detectChanges();
    expect(element.textContent).toContain('Nastavení odběru:');
    expect(element.textContent).not.toContain('Notifikace nemáte povolené.');
  });

  it('a permission that is still refused after "Otevřít nastavení" keeps the text and the button', async () => {
    const { element, answerClubs, tap, permission, flush, fixture } = setUp({ permission: 'default' });
    await answerClubs(CLUBS);
    permission.openSettings.mockResolvedValueOnce('denied');
    tap('.save');
    await flush();
    fixture.detectChanges();
    expect(element.textContent).toContain('Notifikace nemáte povolené.');
  });

  it('"Pouze oblíbený tým" without a favourite falls back to "none" with the error toast, and switches every kind on', async () => {
    const { element, answerClubs, tap, toast, component } = setUp({ stored: { mainType: '3', activeType_goal: 'true' } });
    await answerClubs(CLUBS);
    tap('[data-main-type="1"]');
    // The stored choice was 3, so 0 shows a fall to "none" and not a return to the previous
    // choice.
    expect(component.mainType).toBe(0);
    expect(toast.error).toHaveBeenCalledWith(
      'Chyba!',
      'Pro nastavení notifikací oblíbeného týmu je nutné nejdříve v nastavení vybrat oblíbený tým.',
      { standardIcon: true },
    );
    // Only `goal` was stored as on. The check covers all seven kinds, including `reminder`, which
    // has no row to tap.
    expect(Object.values(component.types).every(Boolean)).toBe(true);
    expect(element.querySelector('[data-main-type="0"] img')?.getAttribute('src')).toBe('assets/check/checkbox_checked.png');
  });

  it('the note on double notifications shows from the second ticked club and goes with it', async () => {
    const { element, answerClubs, tap } = setUp({ stored: { mainType: '2' } });
    await answerClubs(CLUBS);
    const logo = (shortcut: string) => `.club-logo[data-shortcut="${shortcut}"]`;
    const note = () => element.querySelector('.double-note');
    expect(element.querySelectorAll('.club-logo')).toHaveLength(16);
    // The number of ticked clubs goes 1, 2, 1, and the note is there only at 2. Unticking the club
    // ticked first must leave K5 ticked.
    tap(logo('K1'));
    expect(note()).toBeNull();
    tap(logo('K5'));
    expect(note()?.textContent).toContain('obdržíte každou notifikaci dvakrát');
    tap(logo('K1'));
    expect(note()).toBeNull();
    expect(element.querySelector(logo('K5'))?.classList.contains('ticked')).toBe(true);
    expect(element.querySelector(logo('K1'))?.classList.contains('ticked')).toBe(false);
  });

  it('a save of 16 clubs: league topics one after another, then 112 club topics together, and only then the subscriptions', async () => {
    // Favourite id 4 matches the club with `teamId` 4, whose short code K4 names the topics
    // expected at the end.
    const { component, answerClubs, pushCalls, flush, busy, toast, navigation } = setUp({ stored: { favourite_team_id: '4' } });
    await answerClubs(CLUBS);
    component.setMainType(1);
    void component.submit();
    await flush();
    // The first showing belonged to loading the clubs, the second to this save.
    expect(busy.show).toHaveBeenCalledTimes(2);
    // The choices are already stored while the first push call is still open, so storing does not
    // wait for the push service.
    expect(localStorage.getItem('mainType')).toBe('1');
    expect(localStorage.getItem('activeTeam_K16')).toBe('false');
    expect(localStorage.getItem('activeType_reminder')).toBe('true');

    // With `at` calls settled exactly `at + 1` have started: each league topic waits for the one
    // before it. Settling the seventh starts the club topics.
    for (let at = 0; at < 7; at++) {
      expect(pushCalls).toHaveLength(at + 1);
      pushCalls[at].resolve();
      await flush();
    }
    // 16 clubs times 7 kinds make 112 topics, all open at once at positions 7 to 118.
    expect(pushCalls).toHaveLength(7 + 112);
    expect(pushCalls.slice(7).every((call) => call.call === 'unsubscribe')).toBe(true);
    expect(pushCalls[7].topic).toBe('reminder_K1');
    expect(pushCalls[118].topic).toBe('other_K16');

    // the last club call to complete is not the last one started
    for (const call of pushCalls.slice(8)) call.resolve();
    await flush();
    // With 111 of the 112 settled there is still no new call: the subscriptions wait for every
    // club topic, whichever finishes last. Subscribing earlier could let a late unsubscription
    // undo a new subscription to the same topic.
    expect(pushCalls).toHaveLength(119);
    pushCalls[7].resolve();
    await flush();
    expect(pushCalls.slice(119).map((call) => `${call.call} ${call.topic}`)).toEqual(
      ['reminder', 'roster', 'start', 'halftime', 'end', 'goal', 'other'].map((type) => `subscribe ${type}_K4`),
    );
    // All seven subscriptions are still open here, so leaving the screen has to wait for them.
    expect(navigation.navigate).not.toHaveBeenCalled();

    for (const call of pushCalls.slice(119)) call.resolve();
    await flush();
    expect(toast.success).toHaveBeenCalledWith('Výborně!', 'Nastavení notifikací proběhlo úspěšně.', { standardIcon: true });
    expect(busy.hide).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('menu', { clearHistory: true });
  });

  // The number is how many calls have started by the end. `start_league` is the third league
  // topic, and its refusal stops the sequence at 3. `goal_K2` belongs to the joint batch of 2
  // clubs times 7 kinds, so all 14 have started after the 7 league calls.
  it.each([
    ['a league unsubscription', 'start_league', 3],
    ['a club unsubscription', 'goal_K2', 7 + 14],
  ])(
    '%s refused: nothing is subscribed, the choices stay stored, the overlay goes, an error toast and no navigation',
    async (_case, refused, started) => {
      const { component, answerClubs, pushCalls, answerAll, busy, toast, navigation } = setUp();
      await answerClubs(CLUBS.slice(0, 2));
      component.setMainType(3);
      void component.submit();
      await answerAll((call) => call.topic === refused);
      expect(pushCalls).toHaveLength(started);
      expect(pushCalls.some((call) => call.call === 'subscribe')).toBe(false);
      // The choices are stored before the push calls and are not rolled back when one of these is
      // refused.
      expect(localStorage.getItem('mainType')).toBe('3');
      expect(busy.hide).toHaveBeenCalledTimes(2);
      expect(toast.success).not.toHaveBeenCalled();
      expect(toast.error).toHaveBeenCalledWith('Chyba!', expect.stringContaining('nepodařilo'), { standardIcon: true });
      expect(navigation.navigate).not.toHaveBeenCalled();

      // a later save starts over
      void component.submit();
      // The loop begins again at the first save's calls; settling a promise twice has no effect,
      // so only the calls of the new save are really answered. The single navigation shows that a
      // failed save does not block the next one.
      await answerAll();
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused subscription is not reported as saved: the screen stays with an error toast', async () => {
    const { component, answerClubs, answerAll, busy, toast, navigation } = setUp();
    await answerClubs(CLUBS.slice(0, 2));
    component.setMainType(3);
    void component.submit();
    // The kind of call is checked too, because `goal_league` is unsubscribed first in the same
    // save; matching the topic alone would refuse that earlier call.
    await answerAll((call) => call.call === 'subscribe' && call.topic === 'goal_league');
    expect(toast.success).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(busy.hide).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a push client that throws instead of rejecting ends the save the same way', async () => {
    const { component, answerClubs, push, busy, toast } = setUp();
    await answerClubs(CLUBS.slice(0, 1));
    // This throws before any promise exists, unlike a rejected call. `submit` can be awaited here,
    // as no call is left open, and it must finish without passing the error on.
    push.unsubscribe.mockImplementation(() => {
      throw new Error('not available');
    });
    await component.submit();
    expect(busy.hide).toHaveBeenCalledTimes(2);
    expect(toast.error).toHaveBeenCalledTimes(1);
  });

  it('a second tap on "Uložit" while a save runs starts nothing', async () => {
    const { component, answerClubs, pushCalls, flush } = setUp();
    await answerClubs(CLUBS.slice(0, 1));
    void component.submit();
    void component.submit();
    await flush();
    // The one call is the first save's opening league unsubscription; a second save running beside
    // it would have added another.
    expect(pushCalls).toHaveLength(1);
  });
});
