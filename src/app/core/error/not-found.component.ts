/*
 * Shows the not-found page in the current theme, sets its title and, during a server render, gives
 * the response its 404 status.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectTheme } from '../data/store/app-state.selectors';
import { ApplicationStateService } from '../services/application-state.service';
import { SeoService } from '../services/seo.service';
import { ServerResponseService } from '../services/server-response.service';
import { AppConstants } from '../utils/app-constants';

@Component({
  selector: 'duzizizov-not-found',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './not-found.component.html',
  styleUrl: './not-found.component.scss',
})
export class NotFoundComponent implements OnInit {
  /**
   * Emits the class name with its prefix, such as 'theme-dark', and again on each theme change.
   */
  readonly theme$: Observable<string>;
  readonly cdnUrl = AppConstants.cdnUrl;

  constructor(
    store: Store,
    private readonly seoService: SeoService,
    private readonly applicationStateService: ApplicationStateService,
    private readonly serverResponse: ServerResponseService,
  ) {
    this.theme$ = store.select(selectTheme);
  }

  ngOnInit(): void {
    this.seoService.setTitle('Page Not Found - Quelbo');
    // Only the server render has a response to mark; without the status, clients such as crawlers
    // couldn't tell this page from a found one.
    if (this.applicationStateService.isPlatformServer) this.serverResponse.setStatus(404);
  }
}
