/*
 * Leaves the order screen wholly to its template, with no fields or handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-verdano-order-info',
  templateUrl: './verdano-order-info.page.html',
  styleUrls: ['./verdano-order-info.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoOrderInfoPage {}
