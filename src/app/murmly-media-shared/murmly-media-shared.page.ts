/*
 * Shows the shared media screen entirely from its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-murmly-media-shared',
  templateUrl: './murmly-media-shared.page.html',
  styleUrls: ['./murmly-media-shared.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyMediaSharedPage {}
