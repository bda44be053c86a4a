import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

/** The league page for now: the standings of the address's season id. */
@Component({
  selector: 'duzizizov-league',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="league-page" data-area="League" [attr.data-season-id]="seasonId">
    <h1 class="visually-hidden">League table</h1>
    @if (seasonId) {
      <duzizizov-standing-table [seasonId]="seasonId"></duzizizov-standing-table>
    }
  </section>`,
  styles: [':host { display: block; } .league-page { padding: 0.5rem; max-width: 960px; margin: 0 auto; }'],
})
export class LeagueComponent implements OnInit {
  seasonId = 0;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // Not a number reads as no league: the table is not placed.
      const id = Number(params.get('seasonId'));
      this.seasonId = Number.isFinite(id) ? id : 0;
      this.changeDetector.markForCheck();
    });
  }
}
