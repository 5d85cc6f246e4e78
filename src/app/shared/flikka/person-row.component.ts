import { Component, Input } from '@angular/core';

import { FLIKKA_PICS, FlikkaPerson } from './samples';

/** A row of a people list: round picture, name and the line under it; projected content ends the row. */
@Component({
  selector: 'app-flikka-person-row',
  templateUrl: './person-row.component.html',
  styleUrls: ['./person-row.component.scss'],
  standalone: false,
})
export class FlikkaPersonRowComponent {
  @Input({ required: true }) person!: FlikkaPerson;

  readonly pics = FLIKKA_PICS;
}
