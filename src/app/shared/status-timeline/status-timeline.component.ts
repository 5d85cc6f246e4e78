import { Component, Input } from '@angular/core';

/** One step of a status timeline; `title` and `line` are dictionary keys. */
export interface TimelineStep {
  /** 'done', 'active', or '' for a step not reached yet. */
  state: 'done' | 'active' | '';
  title: string;
  line: string;
  /** Sample text after the line, in bold (a date, a duration, an amount). */
  detail?: string;
  /** Text right after the line (a full stop); a step has either this or `detail`. */
  suffix?: string;
  /** Picture at the step's end, under `pictureDir`. */
  pic?: string;
  /** The picture's own limit on its width, in px. */
  picMaxWidth?: number;
  /** How far the picture sits lower than the step's top, in px. */
  picLower?: number;
}

/**
 * A vertical run of the fixed steps of an order or booking, each pending, done or active. The
 * states are written into the data; nothing changes them while the screen is shown. The looks
 * come from custom properties the screen may set (--timeline-done, --timeline-pending, ...).
 */
@Component({
  selector: 'app-status-timeline',
  templateUrl: './status-timeline.component.html',
  styleUrls: ['./status-timeline.component.scss'],
  host: { class: 'status_timeline' },
  standalone: false,
})
export class StatusTimelineComponent {
  @Input() steps: readonly TimelineStep[] = [];
  @Input() pictureDir = '';
}
