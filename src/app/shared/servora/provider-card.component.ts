import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { ServoraProvider } from './samples';

/**
 * A provider's card: name, profession, an optional line about them, and the three figures (jobs,
 * rate, rating). The providers list and the provider profile show it; projected content (the
 * provider's picture) stands at the card's end.
 */
@Component({
  selector: 'app-servora-provider-card',
  templateUrl: './provider-card.component.html',
  styleUrls: ['./provider-card.component.scss'],
  standalone: false,
})
export class ServoraProviderCardComponent {
  @Input({ required: true }) provider!: ServoraProvider & { reviews?: number };
  @Input() profession = '';
  @Input() about = '';
  /** The rating column opens more (a chevron at its label, the review count beside it). */
  @Input() ratingMenu = false;
  @Output() ratingTap = new EventEmitter<void>();
}
