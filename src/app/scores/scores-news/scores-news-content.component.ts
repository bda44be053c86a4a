import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { NewsListItem } from '../../core/data/models/news-list-item.model';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { AppConstants } from '../../core/utils/app-constants';

/** The card's link: the slug as one segment under the news list, none for a slug that is no segment. */
export function articleLinkOf(slug: string | undefined | null): string[] | undefined {
  const text = typeof slug === 'string' ? slug.trim() : '';
  return text === '' || text === '.' || text === '..' ? undefined : ['/soccer-football-news', slug as string];
}

/** One news card of the news column: picture and title, linked to the article. */
@Component({
  selector: 'duzizizov-scores-news-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scores-news-content.component.html',
  styleUrl: './scores-news-content.component.scss',
})
export class ScoresNewsContentComponent {
  readonly theme$: Observable<string>;
  /**
   * The article's address; the slug is one path segment, encoded by the router. None for a slug
   * that names no article ("", "." or ".." would lead to the list or the home page).
   */
  articleLink?: string[];
  /** "" without a thumbnail, so the fallback shows at once instead of after a failed request. */
  pictureUrl = '';
  pictureAlt = ' quelbo';
  private item?: NewsListItem;

  constructor(store: Store) {
    this.theme$ = store.select(selectTheme);
  }

  @Input()
  set newsContent(item: NewsListItem | undefined) {
    this.item = item;
    this.articleLink = articleLinkOf(item?.titleSlug);
    this.pictureUrl = item?.thumbnail ? AppConstants.cdnUrl + 'api/news/' + item.thumbnail : '';
    this.pictureAlt = (item?.title ?? '') + ' quelbo';
  }

  get newsContent(): NewsListItem | undefined {
    return this.item;
  }
}
