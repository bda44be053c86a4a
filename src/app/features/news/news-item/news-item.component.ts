import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ErrorHandler, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, Observable, of, switchMap } from 'rxjs';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { NewsService } from '../../../core/data/services/news.service';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { CLOCK } from '../../../core/utils/clock';
import { NewsArticle } from '../news-article.model';
import { isNumberText } from '../news-paging';

/** What the article page shows besides an article: still loading, none for the address, or a failure. */
export type NewsItemState = 'loading' | 'shown' | 'missing' | 'failed';

/** One news article: its title, its day and its body, sanitised, beside the day picker and leagues. */
@Component({
  selector: 'duzizizov-news-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-item.component.html',
  styleUrls: ['../news-page.scss', './news-item.component.scss'],
})
export class NewsItemComponent implements OnInit {
  news?: NewsArticle;
  isLoading = true;
  state: NewsItemState = 'loading';
  /** The day given to the picker: now, then the article's day. */
  currentDate = new Date(inject(CLOCK).now());

  private readonly route = inject(ActivatedRoute);
  private readonly newsService = inject(NewsService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  readonly isBrowser = inject(ApplicationStateService).isPlatformBrowser;
  readonly theme$: Observable<string> = inject(Store).select(selectTheme);

  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        // A new address drops the answer still awaited for the previous one.
        switchMap((params) => this.load(params.get('newsId') ?? '')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private load(newsId: string): Observable<unknown> {
    this.news = undefined;
    // Article addresses are slugs: a number names no article and is not asked for.
    if (isNumberText(newsId)) {
      this.show('missing');
      return of(null);
    }
    this.isLoading = true;
    this.state = 'loading';
    this.changeDetector.markForCheck();
    return this.newsService.getNewsItem(newsId).pipe(
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        this.show('failed');
        return EMPTY;
      }),
      switchMap((answer) => {
        if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
          this.news = FeedMapper.toModel(NewsArticle, answer);
          const day = this.news.newsDate;
          // The picker marks local days: the article's calendar day, not the instant's.
          if (!Number.isNaN(day.getTime())) this.currentDate = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
        }
        this.show(this.news ? 'shown' : 'missing');
        return EMPTY;
      }),
    );
  }

  private show(state: NewsItemState): void {
    this.state = state;
    this.isLoading = false;
    this.changeDetector.markForCheck();
  }
}
