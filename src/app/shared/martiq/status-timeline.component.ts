/*
 * Draws a fixed row of five order steps and highlights the leading ones from a single number, so
 * the parent passes just a count.
 */
import { Component, Input } from '@angular/core';

/** An order's five delivery steps; the first `done` are drawn in the primary colour. */
@Component({
  selector: 'app-martiq-status-timeline',
  template: `
    @for (step of steps; track step.key) {
      <div class="step" [class.active]="$index < done">
        <div class="circle"><i class="zmdi" [ngClass]="step.icon"></i></div>
        <p>{{ step.key | translate }}</p>
      </div>
    }
  `,
  styleUrl: './status-timeline.component.scss',
  host: { class: 'status_timeline' },
  standalone: false,
})
export class MartiqStatusTimelineComponent {
  /**
   * Compared with the zero-based $index: 2 highlights placed and packing, 0 highlights none, 5 or
   * more highlights the whole row.
   */
  @Input() done = 0;
  readonly steps = [
    { key: 'placed', icon: 'zmdi-check-all' },
    { key: 'packing', icon: 'zmdi-assignment-returned' },
    { key: 'dispatched', icon: 'zmdi-bike' },
    { key: 'track', icon: 'zmdi-navigation' },
    { key: 'delivered', icon: 'zmdi-home' },
  ];
}
