import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectTheme } from '../../data/store/app-state.selectors';

/** One tab of a standings bar: what it selects and what it reads. */
export interface StandingTab<T> {
  id: T;
  label: string;
}

/** The bar's classes by look: the widget's bar of leagues, the table's bar of views. */
const LOOKS = {
  leagues: { bar: 'd-flex league-nav', tab: 'league-item' },
  views: { bar: 'sub-nav d-flex', tab: 'nav-item' },
} as const;

/** A row of buttons that works as a tab list over the standings shown below it. */
@Component({
  selector: 'duzizizov-standing-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './standing-tabs.component.html',
  styleUrl: './standing-tabs.component.scss',
})
export class StandingTabsComponent<T extends string | number> {
  @Input({ required: true }) tabs!: readonly StandingTab<T>[];
  @Input({ required: true }) selected!: T;
  /** The tab list's accessible name. */
  @Input({ required: true }) label!: string;
  @Input({ required: true }) look!: keyof typeof LOOKS;
  @Output() readonly chosen = new EventEmitter<T>();

  readonly theme$: Observable<string>;

  constructor(store: Store) {
    this.theme$ = store.select(selectTheme);
  }

  get classes(): (typeof LOOKS)[keyof typeof LOOKS] {
    return LOOKS[this.look];
  }
}
