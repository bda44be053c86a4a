import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame of the pages under the site root; the layout issue adds its bars and widgets. */
@Component({
  selector: 'duzizizov-main-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="main-layout">
      <duzizizov-side-menu><router-outlet></router-outlet></duzizizov-side-menu>
    </div>
    <duzizizov-bootstrap-toast aria-live="polite" aria-atomic="true"></duzizizov-bootstrap-toast>`,
})
export class MainLayoutComponent {}
