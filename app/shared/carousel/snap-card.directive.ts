import { Directive, TemplateRef, inject, input } from '@angular/core';

export interface SnapCardContext<T> {
  $implicit: T;
  /** 0-based position of the card in the strip. */
  index: number;
  /** 0-based position of the strip's selected card. */
  selected: number;
}

/**
 * The template of one card of a snap strip. `appSnapCardOf` (the strip's items) types `let-…`:
 *   <ng-template appSnapCard [appSnapCardOf]="videos_list()" let-video>…</ng-template>
 */
@Directive({ selector: 'ng-template[appSnapCard]' })
export class SnapCardDirective<T = unknown> {
  /** Typing only; never read. */
  readonly appSnapCardOf = input<readonly T[] | null | undefined>(undefined);
  readonly templateRef = inject<TemplateRef<SnapCardContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(_dir: SnapCardDirective<T>, _ctx: unknown): _ctx is SnapCardContext<T> {
    return true;
  }
}
