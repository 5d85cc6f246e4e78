/*
 * Lists the sample providers and opens the profile screen; the template switches its filter panel
 * through viewType.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { servoraSamples } from '../shared/servora/samples';

@Component({
  selector: 'app-servora-providers',
  templateUrl: './servora-providers.page.html',
  styleUrls: ['./servora-providers.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraProvidersPage {
  readonly providers = servoraSamples.providers;

  /** "active" while the filter panel is shown. */
  viewType?: string | null;

  constructor(private route: Router) {}

  setViewType(type: string | null): void {
    this.viewType = type;
  }

  provider_profile(): void {
    // With no relativeTo, the router resolves "./" from the root, so this goes to
    // /servora-provider-profile wherever the page is mounted.
    this.route.navigate(['./servora-provider-profile']);
  }
}
