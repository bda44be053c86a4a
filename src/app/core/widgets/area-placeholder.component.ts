import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A page that stands in for an area whose screens are not built yet. */
@Component({
  selector: 'duzizizov-area-placeholder',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="area-placeholder" [attr.data-area]="area">
    <h1>{{ area }}</h1>
    <p>This page is being built.</p>
    <router-outlet></router-outlet>
  </section>`,
})
export class AreaPlaceholderComponent {
  @Input() area = '';

  constructor(route: ActivatedRoute) {
    this.area = route.snapshot.data['area'] ?? '';
  }
}
