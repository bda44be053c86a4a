import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../core/startup/shared-components.module';
import { SharedModule } from '../core/startup/shared.module';
import { EventsModuleRouting } from './events-module-routing';
import { EventsOverviewComponent } from './events-overview/events-overview.component';
import { FbShareModule } from './fb-share/fb-share.module';
import { FixtureHead2headComponent } from './fixture-head2head/fixture-head2head.component';
import { FixtureLineupComponent } from './fixture-lineup/fixture-lineup.component';
import { FixtureLivetickerComponent } from './fixture-liveticker/fixture-liveticker.component';
import { FixtureStatsComponent } from './fixture-stats/fixture-stats.component';
import { FixtureTabPendingComponent } from './fixture-tab-pending/fixture-tab-pending.component';
import { FixtureComponent } from './fixture/fixture.component';
import { MatchInfoComponent } from './match-info/match-info.component';
import { MatchOddComponent } from './match-odd/match-odd.component';
import { MatchPredictionComponent } from './match-prediction/match-prediction.component';
import { StatsItemComponent } from './stats-item/stats-item.component';
import { VerticalTimelineCardComponent } from './vertical-timeline-card/vertical-timeline-card.component';

/** The match centre; its page provides its own `StreamingService`. */
@NgModule({
  // Forms come with SharedModule.
  imports: [SharedModule, SharedComponentsModule, EventsModuleRouting, FbShareModule],
  declarations: [
    EventsOverviewComponent,
    FixtureComponent,
    MatchInfoComponent,
    VerticalTimelineCardComponent,
    MatchOddComponent,
    MatchPredictionComponent,
    FixtureLivetickerComponent,
    FixtureStatsComponent,
    StatsItemComponent,
    FixtureLineupComponent,
    FixtureHead2headComponent,
    FixtureTabPendingComponent,
  ],
})
export class EventsModule {}
