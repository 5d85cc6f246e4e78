/*
 * Exposes one sample doctor and one sample appointment to the template; the page has no handlers
 * and takes no route parameter.
 */
import { Component } from '@angular/core';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-appointment-detail',
  templateUrl: './curavia-appointment-detail.page.html',
  styleUrls: ['./curavia-appointment-detail.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaAppointmentDetailPage {
  readonly doctor = curaviaSamples.doctor;
  readonly appointment = curaviaSamples.appointment;
}
