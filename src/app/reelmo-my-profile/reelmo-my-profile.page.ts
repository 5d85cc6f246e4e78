import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-my-profile',
  templateUrl: './reelmo-my-profile.page.html',
  styleUrls: ['./reelmo-my-profile.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoMyProfilePage {
  // Sample profile, shown read-only; label is the dictionary key.
  readonly fields = [
    { label: 'full_name', type: 'text', value: 'Daniel Carter' },
    { label: 'email_address', type: 'email', value: 'daniel.carter@example.com' },
    { label: 'phone_num', type: 'text', value: '+1 415 555 0132' },
  ] as const;
}
