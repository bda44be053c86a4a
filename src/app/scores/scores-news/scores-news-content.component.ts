import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { NewsListItem } from '../../core/data/models/news-list-item.model';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { AppConstants } from '../../core/utils/app-constants';

/** One news card of the news column: picture and title, linked to the article. */
@Component({
  selector: 'duzizizov-scores-news-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scores-news-content.component.html',
  styleUrl: './scores-news-content.component.scss',
})
export class ScoresNewsContentComponent {
  @Input() newsContent?: NewsListItem;
  readonly theme$: Observable<string>;

  constructor(store: Store) {
    this.theme$ = store.select(selectTheme);
  }

  /** The article's address; the slug is one path segment, encoded by the router. */
  get articleLink(): string[] {
    return ['/soccer-football-news', this.newsContent?.titleSlug ?? ''];
  }

  /** "" without a thumbnail, so the fallback shows at once instead of after a failed request. */
  get pictureUrl(): string {
    const thumbnail = this.newsContent?.thumbnail;
    return thumbnail ? AppConstants.cdnUrl + 'api/news/' + thumbnail : '';
  }

  get pictureAlt(): string {
    return (this.newsContent?.title ?? '') + ' quelbo';
  }
}
