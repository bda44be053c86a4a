import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HttpClient } from '@angular/common/http';
import { environment } from '../../../environments/environment';

/** The home page: one day's matches by league. The scores-list work places the list here. */
@Component({
  selector: 'duzizizov-scores-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<duzizizov-navigation></duzizizov-navigation>
    <section class="scores-overview" data-page="scores-overview">
    <h1>{{ 'navMenu.scores' | translate }}</h1>
    <p class="popular-leagues-count">{{ popularLeagues === null ? '' : popularLeagues + ' popular leagues' }}</p>
  </section>`,
})
export class ScoresOverviewComponent implements OnInit {
  popularLeagues: number | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // A GET made during the server render travels to the browser in the page state.
    this.http
      .get<unknown[]>(environment.apiDataDomain + 'assets/videoPopularLeagues.json')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.popularLeagues = Array.isArray(list) ? list.length : 0;
          this.changeDetector.markForCheck();
        },
        error: (error) => console.error('Popular leagues not loaded', error?.status ?? ''),
      });
  }
}
