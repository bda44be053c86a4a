import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { of } from 'rxjs';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { UserService } from '../../core/user/user.service';

/**
 * For the news pages' tests: the HTTP backend of the test bed and what the pages' frame
 * (navigation bar, leagues accordion, Ionic's links) needs of the application, signed out.
 */
export function newsPageTestProviders(): Provider[] {
  return [
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    ApiSportsService,
    { provide: UserService, useValue: { authenticatedUser$: of(null), authenticatedUser: null } },
    { provide: Platform, useValue: { is: () => false, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
  ] as Provider[];
}
