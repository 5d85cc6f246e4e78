/*
 * Shows the support template as it stands; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-servora-support',
  templateUrl: './servora-support.page.html',
  styleUrls: ['./servora-support.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraSupportPage {}
