/*
 * Holds no state or handlers, so the template carries the whole delivered-order screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-verdano-order-delivered',
  templateUrl: './verdano-order-delivered.page.html',
  styleUrls: ['./verdano-order-delivered.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoOrderDeliveredPage {}
