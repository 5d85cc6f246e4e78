import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ClipTile, FLIKKA_PICS } from './samples';

/** A gallery of clip thumbnails, three to a row, each with its view count; a tap on a cell reports it. */
@Component({
  selector: 'app-flikka-clip-grid',
  templateUrl: './clip-grid.component.html',
  styleUrls: ['./clip-grid.component.scss'],
  standalone: false,
})
export class FlikkaClipGridComponent {
  @Input({ required: true }) tiles: readonly ClipTile[] = [];
  @Output() tileTap = new EventEmitter<void>();

  readonly pics = FLIKKA_PICS;
}
