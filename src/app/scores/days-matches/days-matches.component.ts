/*
 * Draws the fixtures it is given, grouped by day, and links each match to its event page. The
 * fixtures come from the parent, while the theme comes from the store through the async pipe. The
 * route is followed for as long as the component lives, and a usable `seasonId` in it overwrites
 * the input of that name.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { eventTeamsLink } from '../match-links';
import { routeSeasonId } from './route-season-id';

/** A league's fixtures under one title per day, in the order given. */
@Component({
  selector: 'duzizizov-days-matches',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@let theme = (theme$ | async) ?? '';
    @for (day of dateFixtures ?? []; track $index) {
      <h3 class="lstitle" [ngClass]="theme">
        <span class="lstitle-day">{{ day.dateTime | date: 'MMMM dd, y' }}</span>
      </h3>
      @for (match of day.fixtures; track match.id) {
        <div class="lsitem">
          <a class="match-link" [routerLink]="eventTeamsLink(match)" [attr.data-match-id]="match.id">
            <duzizizov-scores-item [gameMatch]="match" [hideMatchTimeForDate]="match.dateTime"></duzizizov-scores-item>
          </a>
        </div>
      }
    }`,
  styles: `
    :host { display: block; }
    .lstitle { display: flex; justify-content: center; width: 100%; margin: 0; padding: 8px 12px; font-size: 14px; font-weight: 600; background: #eef1f5; color: #1d2430; }
    .lstitle.theme-dark { background: #252c3b; color: #e8ebf0; }
    .match-link { display: block; color: inherit; text-decoration: none; }
    .match-link:focus-visible { outline: 2px solid #f5a623; outline-offset: -2px; }
  `,
})
export class DaysMatchesComponent implements OnInit {
  /**
   * Undefined, null and an empty list all draw nothing. A day without fixtures still draws its
   * title.
   */
  @Input() dateFixtures?: DateFixtures[] | null;
  /** The league of the fixtures; the route's `seasonId` takes its place when it is set and not 0. */
  @Input() seasonId = 0;

  /**
   * A template reaches only members of its class, so the imported function needs a field here.
   */
  readonly eventTeamsLink = eventTeamsLink;
  readonly theme$: Observable<string>;

  private readonly route = inject(ActivatedRoute);
  /**
   * `takeUntilDestroyed` needs this passed in, because `ngOnInit` runs outside an injection
   * context.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    this.theme$ = inject(Store).select(selectTheme);
  }

  /**
   * Inputs are set before this runs, so a number in the route wins over the parent's first value.
   */
  ngOnInit(): void {
    this.route.params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const seasonId = routeSeasonId(params);
      // Undefined leaves the number as it was: after 1204, a route with "0" or "abc" keeps 1204.
      if (seasonId !== undefined) {
        this.seasonId = seasonId;
        this.cdr.markForCheck();
      }
    });
  }
}
