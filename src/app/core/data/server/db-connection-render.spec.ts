/*
 * Renders a small page on the server and checks that its HTML holds rows from a delayed database
 * answer. The probe component asks for scores on init, the query runs through the real services
 * against a stub pool, and the league name reaches the template. If the render did not wait for
 * the pending query, the paragraph would be missing.
 */
import { ChangeDetectorRef, Component, inject, NgModule, OnInit } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { renderModule, ServerModule } from '@angular/platform-server';
import { Platform } from '@ionic/angular';
import { CLOCK } from '../../utils/clock';
import { AsyncApiCallHelperService } from './async-api-call-helper.service';
import { DbConnectionService } from './db-connection.service';
import { DB_POOL } from './db-pool.token';
import { DbLeagueGroup } from './scores-db-query';

@Component({
  selector: 'duzizizov-render-probe',
  standalone: false,
  template: '@for (group of groups; track $index) {<p>{{ group["@name"] }}</p>}',
})
class RenderProbeComponent implements OnInit {
  groups: DbLeagueGroup[] = [];
  private readonly db = inject(DbConnectionService);
  private readonly view = inject(ChangeDetectorRef);
  ngOnInit(): void {
    this.db.getScores({ dateOffset: 0 }).subscribe((groups) => {
      this.groups = groups;
      // The answer comes after the first check of the view, so the view is marked to be checked
      // again with the new groups.
      this.view.markForCheck();
    });
  }
}

/**
 * The date agrees with the fixed clock below, 15 March 2027; months in `Date.UTC` count from 0, so
 * 2 is March.
 */
const leagueRow = { id: 1, league_id: 1204, league_name: 'Premier League', league_gid: '1204', league_file_group: 'England', league_iscup: 'False', date: 'Mar 15', formatted_date: '15.03.2027' };

/** A pool that answers each statement only after a real delay. */
const slowPool = {
  // Statements naming `api_matches_team` get no rows and the others get the league row, each as a
  // pair with the rows first. The 50 ms delay keeps the answer from being ready when the first
  // render pass ends.
  execute: ({ sql }: { sql: string }) =>
    new Promise((resolve) => setTimeout(() => resolve([sql.includes('api_matches_team') ? [] : [leagueRow], []]), 50)),
};

@NgModule({
  declarations: [RenderProbeComponent],
  imports: [BrowserModule, ServerModule],
  providers: [
    provideRouter([]),
    AsyncApiCallHelperService,
    DbConnectionService,
    { provide: Platform, useValue: { is: () => false } },
    { provide: DB_POOL, useValue: slowPool },
    { provide: CLOCK, useValue: { now: () => Date.UTC(2027, 2, 15, 12) } },
  ],
  bootstrap: [RenderProbeComponent],
})
class RenderProbeModule {}

describe('the server render and the scores query', () => {
  it('finishes the page only after the query has answered', async () => {
    const html = await renderModule(RenderProbeModule, { document: '<duzizizov-render-probe></duzizizov-render-probe>', url: '/' });
    expect(html).toContain('<p>Premier League</p>');
  });
});
