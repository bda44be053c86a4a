import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The application's root; the root-component issue adds route reports, scroll and theme handling. */
@Component({
  selector: 'duzizizov-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><router-outlet></router-outlet></ion-app>`,
})
export class RootComponent {}
