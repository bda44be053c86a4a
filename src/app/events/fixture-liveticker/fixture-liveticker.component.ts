import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LiveTickerComment } from '../../core/data/models/live-ticker-comment.model';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';

/** The live-ticker tab of the match centre: the written commentary in the order given. */
@Component({
  selector: 'duzizizov-fixture-liveticker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fixture-liveticker.component.html',
  styleUrl: './fixture-liveticker.component.scss',
})
export class FixtureLivetickerComponent implements OnInit {
  private readonly store = inject(Store);
  readonly cdnUrl = AppConstants.cdnUrl;
  theme$!: Observable<string>;
  commentsList: LiveTickerComment[] = [];

  /** One entry on its own counts as a list of one. */
  @Input() set comments(comments: LiveTickerComment | LiveTickerComment[] | null | undefined) {
    this.commentsList = comments ? AppUtils.ensureIsArray(comments).filter((entry) => !!entry && typeof entry === 'object') : [];
  }

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
  }
}
