import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';
import type { BusyOverlay } from '../platform/busy-overlay';

/**
 * One page request of a list screen under the busy overlay, ending with the screen. A failed page keeps the
 * list as it was shown.
 */
export function requestArchivePage(
  busy: BusyOverlay,
  destroyRef: DestroyRef,
  request: () => Observable<unknown>,
  show: (reply: unknown) => void,
): void {
  busy.show();
  request()
    .pipe(
      takeUntilDestroyed(destroyRef),
      finalize(() => busy.hide()),
    )
    .subscribe({
      next: show,
      error: () => undefined,
    });
}
