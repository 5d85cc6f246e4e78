import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Video } from '../../../models/video.models';
import { ClipDetails, FLIKKA_PICS, flikkaSamples } from './samples';

/** The details over one slide of a clip feed, with the progress bar of its clip. */
@Component({
  selector: 'app-flikka-clip-overlay',
  templateUrl: './clip-overlay.component.html',
  styleUrls: ['./clip-overlay.component.scss'],
  standalone: false,
})
export class FlikkaClipOverlayComponent {
  @Input({ required: true }) video!: Video;
  @Input() favorite = false;
  @Output() openProfile = new EventEmitter<void>();
  @Output() openComments = new EventEmitter<void>();
  @Output() toggleHeart = new EventEmitter<void>();

  readonly pics = FLIKKA_PICS;
  readonly clip: ClipDetails = flikkaSamples.clip;
}
