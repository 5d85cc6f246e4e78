import { Component, Input, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One step of a status timeline; the state is fixed in the sample data, nothing changes it. */
export interface StatusStep {
  /** Translation key of the title. */
  title: string;
  /** The time and date, or a translation key for a step not reached yet. */
  detail: string;
  state: '' | 'done' | 'active';
  /** A label at the title's end, in the primary colour, with no handler. */
  link?: { icon: string; label: string };
}

/**
 * The steps of an order or booking from top to bottom: a mark (a ring while pending, a check once
 * done or active), the title over a detail line, and a column of dots down to the next step. The
 * active step's text box lies on the picture "order_status_bg.png" from the web root. A screen
 * whose states look otherwise sets the custom properties on the element.
 */
@Component({
  selector: 'app-status-timeline',
  template: `@for (step of steps; track $index; let last = $last) {
    <div
      class="step animate__animated animate__fadeInUp"
      [class.done]="step.state === 'done'"
      [class.active]="step.state === 'active'"
    >
      <div class="mark">
        <i class="zmdi zmdi-check-circle check"></i>
        <i class="zmdi zmdi-circle-o ring"></i>
      </div>
      <div class="text_box">
        <h2 class="d-flex">
          <span>{{ step.title | translate }}</span>
          @if (step.link) {
            <span class="end link"
              ><i class="zmdi" [class]="step.link.icon"></i> {{ step.link.label | translate }}</span
            >
          }
        </h2>
        <p>{{ step.detail | translate }}</p>
      </div>
      @if (!last) {
        <div class="circle_icon"><span></span><span></span><span></span></div>
      }
    </div>
  }`,
  styles: `
    :host {
      display: block;
      background: var(--white);
      padding: 14px 15px 6px;
      --step-pending: var(--text-light2);
      --step-done: var(--primary);
    }

    .step {
      position: relative;
      display: flex;
      align-items: flex-start;
      padding-bottom: 14px;
    }

    .mark {
      flex: 0 0 30px;
      width: 30px;
      padding-top: 9px;
      text-align: center;
      font-size: 1.35rem;

      .check {
        display: none;
        color: var(--step-done);
      }

      .ring {
        color: var(--step-pending);
      }
    }

    .done .mark,
    .active .mark {
      .check {
        display: inline;
      }

      .ring {
        display: none;
      }
    }

    .text_box {
      flex: 1 1 auto;
      min-width: 0;
      margin-left: 8px;
      padding: 8px 12px;
      border-radius: 5px;

      h2 {
        margin: 0 0 4px;
        font-size: 0.98rem;
        font-weight: 400;
        color: var(--step-pending);
      }

      p {
        margin: 0;
        font-size: 0.78rem;
        color: var(--text-light2);
      }

      .link {
        color: var(--primary);
        font-size: 0.85rem;
        font-weight: 500;
      }
    }

    .done .text_box h2,
    .active .text_box h2 {
      color: var(--text-black);
      font-weight: 500;
    }

    .active .text_box {
      background: url('/order_status_bg.png') top / cover round;
    }

    .circle_icon {
      position: absolute;
      top: 34px;
      left: -7px;
      width: 30px;
      margin-left: 7px;
      display: flex;
      flex-direction: column;
      align-items: center;

      span {
        width: 4px;
        height: 4px;
        margin-top: 8px;
        border-radius: 50%;
        background: var(--primary);
      }
    }
  `,
  standalone: false,
})
export class StatusTimelineComponent {
  @Input() steps: readonly StatusStep[] = [];
}

@NgModule({
  imports: [TranslatePipe],
  declarations: [StatusTimelineComponent],
  exports: [StatusTimelineComponent],
})
export class StatusTimelineModule {}
