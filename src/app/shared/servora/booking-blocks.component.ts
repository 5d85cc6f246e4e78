import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { TimelineStep } from '../status-timeline/status-timeline.component';

import { servoraSamples } from './samples';

/** The provider card of a booking: name, profession, "Call Now" (inert) and "Message". */
@Component({
  selector: 'app-servora-booking-provider',
  template: `
    <div class="text_box">
      <h2>{{ provider.name }}</h2>
      <h3>{{ provider.profession }}</h3>
      <ion-row>
        <ion-col size="6" class="call"> <i class="zmdi zmdi-phone"></i>&nbsp;{{ 'call_now' | translate }} </ion-col>
        <ion-col size="6" class="message" (click)="messageTap.emit()">
          <i class="zmdi zmdi-comment-alt-text"></i>&nbsp;{{ 'message' | translate }}
        </ion-col>
      </ion-row>
    </div>
    <img class="pic" src="assets/images/Servora/{{ provider.pic }}" alt="" />
  `,
  styleUrls: ['./booking-provider.component.scss'],
  host: { class: 'animate__animated animate__fadeInUp' },
  standalone: false,
})
export class ServoraBookingProviderComponent {
  readonly provider = servoraSamples.provider;
  @Output() messageTap = new EventEmitter<void>();
}

/** The booking's rows inside the swipe sheet: the service booked, task, address, description. */
@Component({
  selector: 'app-servora-booked-service',
  templateUrl: './booked-service.component.html',
  styleUrls: ['./booked-service.component.scss'],
  standalone: false,
})
export class ServoraBookedServiceComponent {
  readonly booked = servoraSamples.bookedService;
}

/** What a booking's detail screen shows above its swipe sheet: the provider and the timeline. */
@Component({
  selector: 'app-servora-booking-status',
  template: `
    <app-servora-booking-provider (messageTap)="messageTap.emit()"></app-servora-booking-provider>
    <h3 class="status_heading">{{ 'booking_status' | translate }}</h3>
    <app-status-timeline [steps]="steps" pictureDir="assets/images/Servora/"></app-status-timeline>
  `,
  styleUrls: ['./booking-status.component.scss'],
  standalone: false,
})
export class ServoraBookingStatusComponent {
  @Input({ required: true }) steps!: readonly TimelineStep[];
  @Output() messageTap = new EventEmitter<void>();
}
