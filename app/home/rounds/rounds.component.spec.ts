/*
 * Drives the round strip inside a host component on a simulated screen 360 wide and checks where
 * the track stands and which rounds and pan flags come out. Pans are handed straight to
 * `onPanEvent`, while taps go through real clicks on the cells. Both end in the strip's 10 ms
 * emission timer, so the tests run on fake timers and let it elapse before they read the rounds.
 * The host collects the outputs in arrays, which shows their order and any surplus emission.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenMetrics } from '../../platform/screen-metrics';
import { RoundsComponent } from './rounds.component';

@Component({
  imports: [RoundsComponent],
  template: `
    @if (shown()) {
      <app-rounds
        [selected]="selected()"
        [roundsCount]="roundsCount"
        [stage]="stage"
        (_changeRound)="rounds.push($event)"
        (_pan)="pans.push($event)"
      />
    }
  `,
})
class HostComponent {
  /**
   * Signals, because tests change these after the first render; the plain fields below are set
   * before it and then left alone.
   */
  readonly shown = signal(true);
  readonly selected = signal(1);
  roundsCount = 30;
  stage = '1';
  rounds: number[] = [];
  pans: boolean[] = [];
}

// 360 wide: the selected cell's left edge stands at 360 / 2 - 37 = 143.
const HALF = 143;

/**
 * Everything is in place before the first `detectChanges`: the strip takes the screen width while
 * it is constructed and its round and count in `ngOnInit`, so values set later would not move it.
 */
function setUp(options: { selected?: number; roundsCount?: number; stage?: string } = {}) {
  TestBed.configureTestingModule({ providers: [{ provide: ScreenMetrics, useValue: { width: () => 360 } }] });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.selected.set(options.selected ?? 1);
  host.roundsCount = options.roundsCount ?? 30;
  host.stage = options.stage ?? '1';
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const strip = fixture.debugElement.query((node) => node.componentInstance instanceof RoundsComponent).componentInstance as RoundsComponent;
  const track = element.querySelector<HTMLElement>('.track')!;
  // `deltaX` is the whole displacement since the pan began, not the step since the last event.
  const pan = (state: 'began' | 'changed' | 'ended' | 'cancelled', deltaX: number) => {
    strip.onPanEvent({ state, deltaX, deltaY: 0 }, track);
    fixture.detectChanges();
  };
  /** One whole pan: began, changed steps, ended at the last one. */
  const drag = (...deltas: number[]) => {
    // `onPanEvent` ignores `began`, so this moves nothing.
    pan('began', deltas[0]);
    for (const delta of deltas) pan('changed', delta);
    // The end repeats the last displacement, so it adds no movement of its own and the snap starts
    // from where the last step left the track.
    pan('ended', deltas.at(-1)!);
  };
  // 10 ms is exactly the emission delay, so a round pending on entry has been emitted on return.
  const settle = () => {
    vi.advanceTimersByTime(10);
    fixture.detectChanges();
  };
  // Tests read this right after a gesture, without letting the snap's duration pass, so they see
  // the glide's target.
  const translation = () => track.style.transform;
  const cellTexts = () => [...element.querySelectorAll('app-round')].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, host, strip, element, track, pan, drag, settle, translation, cellTexts };
}

describe('RoundsComponent', () => {
  // The clock must be fake before `setUp`, because creating the strip already starts the emission
  // timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the given round and emits it 10 ms later', () => {
    const { host, strip, element, settle, translation } = setUp({ selected: 1 });
    expect(strip.halfScreenWidth).toBe(HALF);
    expect(strip.defaultRoundX).toBe(HALF);
    expect(translation()).toBe(`translate(${HALF}px, 0px)`);
    expect(element.querySelectorAll('app-round').length).toBe(30);
    const first = element.querySelector('app-round')!;
    expect(first.querySelector('.number')?.classList.contains('selected')).toBe(true);
    expect(first.querySelector('.caption')?.classList.contains('visible')).toBe(true);
    expect(element.querySelectorAll('.caption.visible').length).toBe(1);
    // One millisecond short of the delay, so the opening round must still be pending.
    vi.advanceTimersByTime(9);
    expect(host.rounds).toEqual([]);
    settle();
    expect(host.rounds).toEqual([1]);
  });

  it('opens with a later round in place', () => {
    const { host, strip, settle, translation } = setUp({ selected: 12 });
    expect(translation()).toBe(`translate(${HALF - 59 * 11}px, 0px)`);
    expect(strip.selectedIndex()).toBe(11);
    settle();
    expect(host.rounds).toEqual([12]);
  });

  // The index is clamped to the existing cells: 0 gives -1, raised to 0 (round 1), and 31 gives
  // 30, lowered to 29 (round 30).
  it.each<[string, number, number]>([
    ['below 1', 0, 1],
    ['above the rounds', 31, 30],
  ])('a selected round %s opens the nearest round', (_case, selected, opened) => {
    const { host, settle } = setUp({ selected });
    settle();
    expect(host.rounds).toEqual([opened]);
  });

  // Worked from the snap positions 143, 84, 25 and so on: -29 leaves the track at 114, 29 from
  // round 1 and 30 from round 2, while -30 turns that round. At -383.5 the track stands at -240.5,
  // 29.5 from both round 7 (-211) and round 8 (-270), and the tie goes to the lower round.
  it.each<[string, number, number]>([
    // From round 1 at HALF; the snap positions are HALF - 59 i.
    ['a short pan to the left stays on round 1', -29, 1],
    ['past half a cell to the left reaches round 2', -30, 2],
    ['exactly halfway between rounds 7 and 8 selects round 7', -59 * 6.5, 7],
    ['just past that halfway selects round 8', -59 * 6.5 - 1, 8],
    ['beyond the last cell selects the last round', -59 * 40, 30],
    ['beyond the first cell selects round 1', 400, 1],
  ])('%s (no shift towards the pan)', (_case, delta, round) => {
    const { host, strip, drag, settle, translation } = setUp();
    // Lets the opening round out first; otherwise the drag's emission would replace it and the
    // list would lack its leading 1.
    settle();
    drag(delta / 2, delta);
    expect(translation()).toBe(`translate(${HALF - 59 * (round - 1)}px, 0px)`);
    expect(strip.selectedIndex()).toBe(round - 1);
    settle();
    expect(host.rounds).toEqual([1, round]);
  });

  it('follows the finger by the change since the previous event', () => {
    const { pan, translation, strip } = setUp();
    pan('began', -4);
    pan('changed', -4);
    expect(translation()).toBe(`translate(${HALF - 4}px, 0px)`);
    // The step is the difference of the two displacements: 139 - 100 + 4 = 43, which is 143 - 100.
    // Adding the full -100 would count the first 4 twice.
    pan('changed', -100);
    expect(translation()).toBe(`translate(${HALF - 100}px, 0px)`);
    expect(strip.prevDeltaX).toBe(-100);
    pan('ended', -100);
    expect(strip.prevDeltaX).toBe(0);
  });

  // The limit is strict and applies to the total displacement: 5 stays silent, 11 and 30 each
  // report true, and the end adds false.
  it('reports a pan beyond 10 units as true on each move, and false when it ends', () => {
    const { host, drag } = setUp();
    drag(-5, -11, -30);
    expect(host.pans).toEqual([true, true, false]);
  });

  it('a pan of 8 units reports no pan but still snaps and reports its end', () => {
    const { host, drag, settle, translation } = setUp({ selected: 3 });
    settle();
    // The track goes from 25 to 17, still nearest to round 3, so it returns to 25 and round 3 is
    // emitted a second time.
    drag(-4, -8);
    expect(host.pans).toEqual([false]);
    expect(translation()).toBe(`translate(${HALF - 59 * 2}px, 0px)`);
    settle();
    expect(host.rounds).toEqual([3, 3]);
  });

  it('a cancelled pan leaves the strip where the finger left it and the next pan starts afresh', () => {
    const { host, pan, drag, settle, translation } = setUp();
    settle();
    pan('began', -20);
    pan('changed', -20);
    // Cancelling neither snaps nor emits, but it clears the remembered displacement. Were -20
    // kept, the next pan's first move to -5 would push the strip 15 to the right.
    pan('cancelled', -20);
    expect(translation()).toBe(`translate(${HALF - 20}px, 0px)`);
    settle();
    expect(host.rounds).toEqual([1]);
    drag(-5, -15);
    // From HALF - 20 another 15 to the left: HALF - 35 is nearer round 2.
    expect(translation()).toBe(`translate(${HALF - 59}px, 0px)`);
  });

  it('a tap on a cell glides there and emits its round; a tap on the selected cell emits it again', () => {
    const { host, element, fixture, settle, translation } = setUp();
    settle();
    element.querySelectorAll<HTMLElement>('app-round')[4].click();
    fixture.detectChanges();
    expect(translation()).toBe(`translate(${HALF - 59 * 4}px, 0px)`);
    expect(element.querySelectorAll('app-round')[4].querySelector('.number')?.classList.contains('selected')).toBe(true);
    settle();
    // No comparison with the current selection is made, so the same round goes out again.
    element.querySelectorAll<HTMLElement>('app-round')[4].click();
    settle();
    expect(host.rounds).toEqual([1, 5, 5]);
  });

  it('of two taps within 10 ms only the second round is emitted', () => {
    const { host, element, settle } = setUp();
    settle();
    element.querySelectorAll<HTMLElement>('app-round')[2].click();
    // Halfway through the delay round 3 is still pending, and the second tap cancels it.
    vi.advanceTimersByTime(5);
    element.querySelectorAll<HTMLElement>('app-round')[8].click();
    settle();
    vi.advanceTimersByTime(50);
    expect(host.rounds).toEqual([1, 9]);
  });

  it('keeps its own selection when the selected input changes later', () => {
    const { host, fixture, element, settle, strip } = setUp();
    settle();
    element.querySelectorAll<HTMLElement>('app-round')[6].click();
    settle();
    host.selected.set(1);
    fixture.detectChanges();
    settle();
    expect(strip.selectedIndex()).toBe(6);
    expect(host.rounds).toEqual([1, 7]);
  });

  // The tap has already replaced the opening round's timer, so round 4 is pending when the strip
  // is destroyed; the destroy callback clears it.
  it('emits nothing once it is gone', () => {
    const { host, fixture, element } = setUp();
    element.querySelectorAll<HTMLElement>('app-round')[3].click();
    host.shown.set(false);
    fixture.detectChanges();
    vi.advanceTimersByTime(50);
    expect(host.rounds).toEqual([]);
  });

  it.each<[string, string]>([
    ['1', '6.'],
    ['2', ''],
  ])('in stage %j round 6 shows %j', (stage, text) => {
    const { element, cellTexts } = setUp({ stage });
    const sixth = element.querySelectorAll('app-round')[5];
    // The caption "Kolo" is in the markup of unselected cells too, merely hidden by style, so it
    // is removed before comparing. The icon branch has no text at all.
    expect(cellTexts()[5]?.replace('Kolo', '').trim()).toBe(text);
    expect(sixth.querySelector('img')?.getAttribute('src') ?? null).toBe(stage === '1' ? null : 'assets/stages/ico_baraz.png');
    // Only round 6 is drawn as the icon.
    expect(element.querySelectorAll('app-round img').length).toBe(stage === '1' ? 0 : 1);
    expect(cellTexts()[6]).toContain('7.');
  });
});
