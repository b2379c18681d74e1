import { DestroyRef } from '@angular/core';
import type { OverlayTurn, ScreenTasks } from '../frame/screen-tasks';
import { PageCover } from './page-cover';

/**
 * The loads of a screen's web view page: each one under the screen's busy overlay, which leaves the back
 * control usable (a page may take long or never come), and under the black cover, lifted a while after
 * the load ends. A failed load ends the same way.
 */
export class HostedPageLoad {
  private turn: OverlayTurn | null = null;
  private readonly cover: PageCover;

  constructor(
    private readonly tasks: ScreenTasks,
    destroyRef: DestroyRef,
    private readonly covered: (covered: boolean) => void,
  ) {
    this.cover = new PageCover(destroyRef, () => covered(false));
  }

  started(): void {
    this.cover.cancelLift();
    this.covered(true);
    this.turn = this.tasks.overlay({ leaveBack: true });
  }

  finished(): void {
    this.turn?.end();
    this.turn = null;
    this.cover.liftSoon();
  }
}
