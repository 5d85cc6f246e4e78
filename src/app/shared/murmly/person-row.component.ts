import { Component, Input } from '@angular/core';

// One person or group row of the Murmly lists (chat list, new chat, member picker, groups): the
// picture with its status dot, the name with a short aside, and the message line. Goes inside the
// row's ion-item; an unread count (class "unread") projects into the message line, anything else
// (a checkbox) to the row's end.
@Component({
  selector: 'app-murmly-person-row',
  templateUrl: './person-row.component.html',
  styleUrls: ['./person-row.component.scss'],
  standalone: false,
})
export class MurmlyPersonRowComponent {
  @Input({ required: true }) pic!: string;
  @Input({ required: true }) name!: string;
  @Input() aside?: string;
  @Input() sender?: string;
  @Input() message = '';
  @Input() attachment = false;
  // Groups show no presence dot.
  @Input() presence = true;
}
