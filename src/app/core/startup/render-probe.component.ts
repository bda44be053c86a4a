import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { environment } from '../../../environments/environment';

/**
 * A page for the fault tests only, routed when the `renderProbePath` setting names an address:
 * one GET to the API during the render, so that a test can make that answer fail, come
 * malformed or never come, and see what the render does.
 */
@Component({
  selector: 'duzizizov-render-probe',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="render-probe" data-page="render-probe">{{ state }}</p>`,
})
export class RenderProbeComponent implements OnInit {
  state = 'loading';

  private readonly http = inject(HttpClient);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.http
      .get<unknown>(environment.apiDataDomain + 'assets/videoPopularLeagues.json')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.show(Array.isArray(list) ? `${list.length} entries` : 'no list'),
        error: (error) => {
          console.error('Render probe not loaded', error?.status ?? '');
          this.show('failed');
        },
      });
  }

  private show(state: string): void {
    this.state = state;
    this.changeDetector.markForCheck();
  }
}
