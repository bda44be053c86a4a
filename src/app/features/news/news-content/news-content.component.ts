import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScoresNewsContentComponent } from '../../../scores/scores-news/scores-news-content.component';

/** One card of the news list: the news column's card with the article's day over the picture. */
@Component({
  selector: 'duzizizov-news-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-content.component.html',
  styleUrls: ['../../../scores/scores-news/scores-news-content.component.scss', './news-content.component.scss'],
})
export class NewsContentComponent extends ScoresNewsContentComponent {
  /**
   * The zone in which the day's date is midnight: the day shows as the same calendar day in
   * the browser and in a server render whatever zone either runs in.
   */
  get dayZone(): number | undefined {
    const date = this.newsContent?.newsDate;
    return date ? -date.getTimezoneOffset() / 60 : undefined;
  }
}
