import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ErrorHandler, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { NewsListItem } from '../../core/data/models/news-list-item.model';
import { NewsService } from '../../core/data/services/news.service';
import { selectTheme } from '../../core/data/store/app-state.selectors';

/**
 * A narrow column of the latest news: a heading and up to five cards, loaded once from the first
 * page of the news list. The area that places it provides the `NewsService`.
 */
@Component({
  selector: 'duzizizov-scores-news',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scores-news.component.html',
  styleUrl: './scores-news.component.scss',
})
export class ScoresNewsComponent implements OnInit {
  newsData: NewsListItem[] = [];
  readonly default_max_records = 5;
  loading = false;
  readonly theme$: Observable<string>;

  constructor(
    store: Store,
    private readonly newsService: NewsService,
    private readonly errorHandler: ErrorHandler,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {
    this.theme$ = store.select(selectTheme);
  }

  ngOnInit(): void {
    this.loadingNews();
  }

  loadingNews(): void {
    this.newsData = [];
    this.loading = true;
    this.newsService
      .getScoreNews(1)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const entries = Array.isArray(answer?.data) ? answer.data : [];
          this.newsData = entries
            .filter((entry) => !!entry && typeof entry === 'object')
            .slice(0, this.default_max_records)
            .map((entry) => FeedMapper.toModel(NewsListItem, entry));
          this.done();
        },
        error: (error: unknown) => {
          // The column stays with its heading; the failure is reported, not shown.
          this.errorHandler.handleError(error);
          this.done();
        },
      });
  }

  private done(): void {
    this.loading = false;
    this.changeDetector.markForCheck();
  }
}
