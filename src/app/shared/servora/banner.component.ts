import { Component, Input } from '@angular/core';

/**
 * The header banner under a Servora toolbar: a background picture at its end, a text box with a
 * heading and a line beneath it, and a picture at the row's end. The screen sets the sizes
 * through custom properties on the element (--banner-pic-width, --banner-pic-top, ...).
 */
@Component({
  selector: 'app-servora-banner',
  templateUrl: './banner.component.html',
  styleUrls: ['./banner.component.scss'],
  host: { class: 'header_banner animate__animated animate__fadeInUp' },
  standalone: false,
})
export class ServoraBannerComponent {
  @Input() heading = '';
  @Input() line = '';
  /** File under assets/images/Servora/ shown at the row's end. */
  @Input() picture = '';
  /** Whether the banner shows header_bg.png behind its end. */
  @Input() background = true;
  /** The picture cropped into a round frame (the user's own picture). */
  @Input() round = false;
}
