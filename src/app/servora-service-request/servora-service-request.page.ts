/*
 * Leads from the service request to the list of providers.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-servora-service-request',
  templateUrl: './servora-service-request.page.html',
  styleUrls: ['./servora-service-request.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraServiceRequestPage {
  constructor(private route: Router) {}

  providers(): void {
    // Passes no request data along; the path counts from the router's root.
    this.route.navigate(['./servora-providers']);
  }
}
