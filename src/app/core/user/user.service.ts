import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { ApplicationStateService } from '../services/application-state.service';
import { User } from './user.model';

/**
 * The signed-in user. `authenticatedUser$` emits nothing until the storage read has ended; on
 * the server no read runs, so the user stays not yet known there.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly user$ = new ReplaySubject<User | null>(1);
  authenticatedUser: User | null = null;

  constructor(private readonly applicationStateService: ApplicationStateService) {}

  get authenticatedUser$(): Observable<User | null> {
    return this.user$.asObservable();
  }

  /** Start-up task: restores the stored user without holding the first screen. */
  fetchUserFromStorage(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    // The user store comes with the user-service work; until then nobody is signed in.
    queueMicrotask(() => this.setUser(null));
  }

  /** Start-up task: the viewer's country, for the pages that pick offers by country. */
  initGeolocationInfo(): void {}

  /** Signs the user out. The user-service work adds removing the stored record. */
  logout(): void {
    this.setUser(null);
  }

  protected setUser(user: User | null): void {
    this.authenticatedUser = user;
    this.user$.next(user);
  }
}
