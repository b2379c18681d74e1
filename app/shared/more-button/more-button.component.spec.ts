/*
 * Renders the more-button inside a small host component and checks its look and what a tap sends
 * to navigation. The host's signals feed the button's inputs, so a test changes an input by
 * setting a signal and running change detection again. A fake navigation service stands in for the
 * real one, which lets the tests read the requested link and history option without leaving the
 * page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../frame/navigation.service';
import { fakeNavigation } from '../../testing/fake-navigation';
import { MoreButtonComponent } from './more-button.component';

@Component({
  imports: [MoreButtonComponent],
  template: `<app-more-button [type]="type()" [link]="link()" text="Kompletní tabulka" [clearHistory]="clearHistory()" />`,
})
class HostComponent {
  readonly type = signal('dark');
  readonly link = signal('/stats');
  /**
   * Undefined stands for a caller that makes no choice; from home, a tap is then expected to clear
   * the history.
   */
  readonly clearHistory = signal<boolean | undefined>(undefined);
}

/**
 * The fake must be provided before the host is created, because the button receives its navigation
 * service on creation. The current route is set here since it decides whether the history is kept.
 */
function setUp(currentUrl: string) {
  const navigation = fakeNavigation({ currentUrl });
  TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: navigation }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, navigation, element: fixture.nativeElement as HTMLElement };
}

describe('MoreButtonComponent', () => {
  it('draws the dark look with the green caption arrow, any other type the light look', () => {
    const { fixture, element } = setUp('/home');
    expect(element.querySelector('.more-button')?.classList.contains('dark')).toBe(true);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/icons/arrow_yellow.png');
    fixture.componentInstance.type.set('light');
    fixture.detectChanges();
    expect(element.querySelector('.more-button')?.classList.contains('dark')).toBe(false);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/icons/arrow_black.png');
    // The type is matched with its exact case, so 'Dark' gets the light look's black arrow.
    fixture.componentInstance.type.set('Dark');
    fixture.detectChanges();
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/icons/arrow_black.png');
  });

  it('a tap on the caption navigates to the link, clearing the history when nothing keeps it', () => {
    const { navigation, element } = setUp('/home');
    element.querySelector<HTMLElement>('.caption')?.click();
    expect(navigation.navigate).toHaveBeenCalledWith('/stats', { clearHistory: true });
  });

  it('a tap on the arrow on a club page keeps the history', () => {
    const { fixture, navigation, element } = setUp('/team/4');
    // The new link reaches the button only with the next change detection, so the tap has to come
    // after it.
    fixture.componentInstance.link.set('/articles/4');
    fixture.detectChanges();
    element.querySelector<HTMLElement>('img')?.click();
    expect(navigation.navigate).toHaveBeenCalledWith('/articles/4', { clearHistory: false });
  });

  it('clearHistory false keeps the history', () => {
    const { fixture, navigation, element } = setUp('/home');
    // '/stats' from home would otherwise clear the history, so the false result here comes from
    // the input alone.
    fixture.componentInstance.clearHistory.set(false);
    fixture.detectChanges();
    element.querySelector<HTMLElement>('.caption')?.click();
    expect(navigation.navigate).toHaveBeenCalledWith('/stats', { clearHistory: false });
  });
});
