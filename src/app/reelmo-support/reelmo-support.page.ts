/*
 * Support screen with no state or handlers: all it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-support',
  templateUrl: './reelmo-support.page.html',
  styleUrls: ['./reelmo-support.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoSupportPage {}
