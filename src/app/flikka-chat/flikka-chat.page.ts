/*
 * Shows the sample conversation and leads on to the user profile screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { FLIKKA_PICS, flikkaSamples } from '../shared/flikka/samples';

@Component({
  selector: 'app-flikka-chat',
  templateUrl: './flikka-chat.page.html',
  styleUrls: ['./flikka-chat.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaChatPage {
  readonly pics = FLIKKA_PICS;
  readonly chat = flikkaSamples.chat;

  constructor(private route: Router) {}

  user_profile(): void {
    // Nothing identifies the person here, so the profile address is the same for the whole chat.
    this.route.navigate(['./flikka-user-profile']);
  }
}
