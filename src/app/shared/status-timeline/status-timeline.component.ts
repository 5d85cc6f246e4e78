import { Component, Input } from '@angular/core';

/** One step of a status timeline; `title` and `line` go through the translation filter. */
export interface TimelineStep {
  /** 'done', 'active', or '' for a step not reached yet. */
  state: 'done' | 'active' | '';
  title: string;
  /** The detail line: a key, or sample text (a time and date) that the filter shows as it is. */
  line: string;
  /** Sample text after the line, in bold (a date, a duration, an amount). */
  detail?: string;
  /** Text right after the line (a full stop); a step has either this or `detail`. */
  suffix?: string;
  /** A label at the title's end, in the primary colour, with no handler. */
  link?: { icon: string; label: string };
  /** Picture at the step's end, under `pictureDir`. */
  pic?: string;
  /** The picture's own limit on its width, in px. */
  picMaxWidth?: number;
  /** How far the picture sits lower than the step's top, in px. */
  picLower?: number;
}

/**
 * A vertical run of the fixed steps of an order or booking, each pending, done or active. The
 * states are written into the data; nothing changes them while the screen is shown. Each step
 * has its mark (a check; with `ring`, an empty ring instead while pending), a column of `dots`
 * under the mark down to the next step, the title over the detail line, and an optional picture.
 *
 * How the states look is the screen's: it sets the custom properties below on the element. The
 * defaults are a grey check turning `--secondary`, five grey dots in the flow under the mark, and
 * the active step's card fading in from the left (--timeline-active-card).
 */
@Component({
  selector: 'app-status-timeline',
  templateUrl: './status-timeline.component.html',
  styleUrls: ['./status-timeline.component.scss'],
  host: { class: 'status_timeline', '[class.ringed]': 'ring' },
  standalone: false,
})
export class StatusTimelineComponent {
  @Input() steps: readonly TimelineStep[] = [];
  @Input() pictureDir = '';
  /** A pending step shows an empty ring in place of the check. */
  @Input() ring = false;

  protected dotList: readonly number[] = [1, 2, 3, 4, 5];

  /** How many dots lead from one step's mark to the next. */
  @Input() set dots(count: number) {
    this.dotList = Array.from({ length: count }, (_, i) => i + 1);
  }
}
