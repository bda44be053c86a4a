import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { MatchInfo } from '../../core/data/models/match-info.model';

/** The match-information tab of the match centre; its body is still to come. */
@Component({
  selector: 'duzizizov-match-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<duzizizov-fixture-tab-pending [empty]="!matchInfo?.match"></duzizizov-fixture-tab-pending>`,
})
export class MatchInfoComponent {
  @Input() matchInfo?: MatchInfo;
  @Input() localRecentMatches: LeagueMatches[] = [];
  @Input() visitorRecentMatches: LeagueMatches[] = [];
}
