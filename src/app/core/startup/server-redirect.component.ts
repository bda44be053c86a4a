/*
 * Sends a visitor on to the address held in the route's data, by an HTTP redirect or a router
 * navigation depending on the platform; it draws nothing itself.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ApplicationStateService } from '../services/application-state.service';
import { ServerResponseService } from '../services/server-response.service';

/** The page of an old address: 301 on the server, a navigation from the site root in the browser. */
@Component({
  selector: 'duzizizov-server-redirect',
  standalone: false,
  template: '',
})
export class ServerRedirectComponent implements OnInit {
  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly applicationStateService: ApplicationStateService,
    private readonly serverResponse: ServerResponseService,
  ) {}

  ngOnInit(): void {
    const redirectUrl: string | undefined = this.route.snapshot.data['redirectUrl'];
    // A route without redirectUrl in its data stays on this empty page.
    if (!redirectUrl) return;
    if (this.applicationStateService.isPlatformServer) {
      this.serverResponse.redirect(301, redirectUrl);
    } else {
      // Without relativeTo, the router resolves the address from the root, not from this route.
      void this.router.navigate([redirectUrl]);
    }
  }
}
