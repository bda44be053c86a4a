import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectIsWidget } from '../../core/data/store/app-state.selectors';

/** The match centre's route page: the fixture under the navigation bar and banner, or alone as a widget. */
@Component({
  selector: 'duzizizov-events-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The area's mark, which the route-table tests read.
  host: { 'data-area': 'Match centre' },
  templateUrl: './events-overview.component.html',
  styleUrl: './events-overview.component.scss',
})
export class EventsOverviewComponent implements OnInit {
  isWidget$!: Observable<boolean>;

  private readonly store = inject(Store);

  ngOnInit(): void {
    this.isWidget$ = this.store.select(selectIsWidget);
  }
}
