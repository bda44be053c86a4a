/*
 * Installs the route table for the whole application with path-style addresses; going back
 * restores the scroll position, and going forward starts at the top.
 */
import { NgModule } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { ApplicationStateService } from '../services/application-state.service';
import { AppRoutes } from './app.routes';

@NgModule({
  imports: [RouterModule.forRoot(AppRoutes, { useHash: false, scrollPositionRestoration: 'enabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {
  constructor(_router: Router, _applicationStateService: ApplicationStateService) {}
}
