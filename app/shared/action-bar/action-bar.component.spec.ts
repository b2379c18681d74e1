/*
 * Mounts the action bar in a small host component and drives it through the host's signals, with a
 * fake navigation service in place of the real one. The cases cover when the back control is drawn
 * and where a tap on it leads. Timing matters: the bar asks for the history once, in ngOnInit, but
 * reads its handler at each tap.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../frame/navigation.service';
import { fakeNavigation } from '../../testing/fake-navigation';
import { ActionBarComponent, BackControl } from './action-bar.component';

@Component({
  imports: [ActionBarComponent],
  template: `<app-action-bar title="Zápas" [back]="back()" [backHandler]="handler()" />`,
})
class HostComponent {
  readonly back = signal<BackControl>('when-possible');
  readonly handler = signal<(() => void) | null>(null);
}

/**
 * `back` is set before the first detectChanges because that call runs the bar's ngOnInit; a later
 * switch to 'when-possible' would find canGoBack never asked. `backControl` is a function so that
 * each call queries the current DOM.
 */
function setUp(back: BackControl, canGoBack: boolean) {
  const navigation = fakeNavigation({ canGoBack });
  TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: navigation }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.back.set(back);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, navigation, element, backControl: () => element.querySelector<HTMLElement>('.button-back') };
}

describe('ActionBarComponent', () => {
  // Only 'when-possible' depends on the second column; 'always' and 'none' give the same result
  // for both of its values.
  it.each<[BackControl, boolean, boolean]>([
    ['always', false, true],
    ['always', true, true],
    ['when-possible', true, true],
    ['when-possible', false, false],
    ['none', true, false],
    ['none', false, false],
  ])('back %j with a screen to go back to %j shows the control: %j', (back, canGoBack, shown) => {
    const { backControl } = setUp(back, canGoBack);
    expect(backControl() !== null).toBe(shown);
  });

  it('shows the title in main-title and the 16 x 16 back image', () => {
    const { element, backControl } = setUp('always', false);
    expect(element.querySelector('.actionbar .main-title')?.textContent?.trim()).toBe('Zápas');
    const image = backControl()?.querySelector('img');
    expect(image?.getAttribute('src')).toBe('assets/actionbar/go_back.png');
    expect([image?.getAttribute('width'), image?.getAttribute('height')]).toEqual(['16', '16']);
  });

  it('asks once at start: a history that changes later does not change the control', () => {
    const { fixture, navigation, backControl } = setUp('when-possible', false);
    // The answer turns true only after the bar has started, so a second detectChanges would reveal
    // the control if the bar asked again.
    navigation.canGoBack.mockReturnValue(true);
    fixture.detectChanges();
    expect(backControl()).toBeNull();
    expect(navigation.canGoBack).toHaveBeenCalledTimes(1);
  });

  // The handler arrives after the start and still counts, since goBack reads the input when
  // tapped. The detectChanges carries the host's signal into that input.
  it('a back handler given by the screen replaces the plain back', () => {
    const { fixture, navigation, backControl } = setUp('always', false);
    const elsewhere = vi.fn();
    fixture.componentInstance.handler.set(elsewhere);
    fixture.detectChanges();
    backControl()?.click();
    expect(elsewhere).toHaveBeenCalledTimes(1);
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it('a tap on the control goes back', () => {
    const { navigation, backControl } = setUp('always', true);
    backControl()?.click();
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });
});
