/*
 * Turns one club's season statistics into a grid of captioned figures. The stats input feeds a
 * computed signal that calls tableFigures, and the template walks the nested array it returns,
 * outer level as rows and inner level as cells. Figures are tracked by caption, so captions have
 * to stay distinct within a row.
 */
import { Component, computed, input } from '@angular/core';
import { TeamStats, tableFigures } from '../team-stats';

/** The club's line of the season table: seven figures in three rows, on the green. */
@Component({
  selector: 'app-team-table-card',
  template: `
    @for (row of rows(); track $index) {
      <div class="row">
        @for (figure of row; track figure.caption) {
          <div class="figure">
            <div class="value font-800">{{ figure.value }}</div>
            <div class="caption">{{ figure.caption }}</div>
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 10px 15px 20px;
      background: #98d801;
      color: #000;
    }
    .row {
      display: flex;
      gap: 10px;
      padding: 10px 0;
    }
    .row + .row {
      border-top: 1px solid rgba(0, 0, 0, 0.15);
    }
    .figure {
      flex: 1 1 0;
      text-align: center;
    }
    .value {
      font-size: 22px;
      line-height: 1.2;
    }
    .caption {
      margin-top: 2px;
      font-size: 10px;
      font-weight: 600;
      text-transform: uppercase;
      letter-spacing: 0.02em;
      opacity: 0.75;
    }
  `,
})
export class TeamTableCardComponent {
  /**
   * Required: Angular throws when this is read before the parent has bound it.
   */
  readonly stats = input.required<TeamStats>();
  /**
   * Recomputed when the input gets a new object; changing the old object in place leaves the card
   * as it was.
   */
  protected readonly rows = computed(() => tableFigures(this.stats()));
}
