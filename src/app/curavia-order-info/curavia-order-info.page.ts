/*
 * Exposes one fixed sample order to its template; it reads no route parameter, so each visit shows
 * the same order.
 */
import { Component } from '@angular/core';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-order-info',
  templateUrl: './curavia-order-info.page.html',
  styleUrls: ['./curavia-order-info.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaOrderInfoPage {
  readonly order = curaviaSamples.order;
}
