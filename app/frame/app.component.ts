/*
 * Draws the permanent frame and ties the scroll area, the hardware back button and the screen
 * enter animation to its lifetime. The constructor does all the wiring, since inject works there,
 * and each part is released when the component is destroyed.
 */
import { Component, DestroyRef, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { HardwareBack } from '../platform/hardware-back';
import { NavigationService } from './navigation.service';
import { playScreenEnter } from './stack/screen-enter';
import { ScreenOutletDirective } from './stack/screen-outlet.directive';
import { ScreenScroll } from './stack/screen-scroll';
import { ScreenStackStrategy } from './stack/screen-stack.strategy';
import { TabBarComponent } from './tab-bar/tab-bar.component';

/**
 * The frame: the screen area with the one outlet every screen is shown in (the screens kept in the history
 * stay there too, hidden), and the tab bar under it.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, ScreenOutletDirective, TabBarComponent],
  template: `
    <ion-app>
      <main class="frame-screens" #screens><app-screen-outlet /></main>
      <app-tab-bar />
    </ion-app>
  `,
})
export class AppComponent {
  private readonly screens = viewChild.required<ElementRef<HTMLElement>>('screens');
  private readonly outlet = viewChild.required(ScreenOutletDirective);

  constructor() {
    const scroll = inject(ScreenScroll);
    // The required view query would throw inside the constructor, so the element is handed over
    // after the first render.
    afterNextRender(() => scroll.setArea(this.screens().nativeElement));
    inject(DestroyRef).onDestroy(() => scroll.setArea(null));

    const navigation = inject(NavigationService);
    const hardwareBack = inject(HardwareBack);
    // The history is asked at each press, so the same button goes back or, on the last screen,
    // leaves the app.
    const backPresses = hardwareBack.listen(() => (navigation.canGoBack() ? navigation.back() : hardwareBack.exitApp()));
    inject(DestroyRef).onDestroy(() => backPresses.unsubscribe());

    inject(ScreenStackStrategy)
      .transitions.pipe(takeUntilDestroyed())
      .subscribe(({ direction, animated }) => {
        // Read when a transition arrives, so it is the screen shown at that moment.
        const screen = this.outlet().screenElement;
        if (screen) playScreenEnter(screen, direction, animated);
      });
  }
}
