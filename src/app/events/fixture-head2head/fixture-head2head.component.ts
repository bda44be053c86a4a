import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { AppConstants } from '../../core/utils/app-constants';
import { Head2Head } from '../models/head2-head.model';
import { meetingLink, meetingScore } from './head2head-links';

/** The head-to-head tab of the match centre: the overall counts, then the past meetings by league. */
@Component({
  selector: 'duzizizov-fixture-head2head',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fixture-head2head.component.html',
  styleUrl: './fixture-head2head.component.scss',
})
export class FixtureHead2headComponent implements OnInit {
  private readonly store = inject(Store);
  readonly cdnUrl = AppConstants.cdnUrl;
  readonly meetingLink = meetingLink;
  readonly meetingScore = meetingScore;
  theme$!: Observable<string>;

  /** Grouped already; the page builds a new record on every answer. */
  @Input() head2headLeagueMatches?: Head2Head;

  ngOnInit(): void {
    this.theme$ = this.store.select(selectTheme);
  }

  logo(id: number | undefined): string {
    return `${this.cdnUrl}api/filedata/team-logo/${id}.png`;
  }
}
