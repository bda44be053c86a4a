import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The bar above the news list; it names the list for screen readers, the tabs below say the rest. */
@Component({
  selector: 'duzizizov-filtering',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h2 class="filtering-title visually-hidden">{{ 'navMenu.news' | translate }}</h2>`,
})
export class FilteringComponent {}
