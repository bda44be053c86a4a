import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, of } from 'rxjs';
import { map, take } from 'rxjs/operators';
import { ApplicationStateService } from '../services/application-state.service';
import { UserService } from '../user/user.service';

/**
 * Admits signed-in users. The user lives in browser storage, so the server render admits at
 * once and leaves the decision to the browser, which waits until storage has been read.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(
    private readonly userService: UserService,
    private readonly router: Router,
    private readonly applicationStateService: ApplicationStateService,
  ) {}

  canActivate(): Observable<boolean | UrlTree> {
    if (this.applicationStateService.isPlatformServer) return of(true);
    return this.userService.authenticatedUser$.pipe(
      take(1),
      map((user) => (user ? true : this.router.parseUrl('/user/sign-in'))),
    );
  }
}
