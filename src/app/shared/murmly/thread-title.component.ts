import { Component, EventEmitter, Input, Output } from '@angular/core';

// The conversation header's row: the other side's picture with its presence dot and name, both
// leading to its info, and the header's icons projected at the end.
@Component({
  selector: 'app-murmly-thread-title',
  templateUrl: './thread-title.component.html',
  styleUrls: ['./thread-title.component.scss'],
  standalone: false,
})
export class MurmlyThreadTitleComponent {
  @Input({ required: true }) pic!: string;
  @Input({ required: true }) name!: string;
  @Output() readonly info = new EventEmitter<void>();
}
