import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, Provider } from '@angular/core';
import { Observable, of } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { StoreModule } from '@ngrx/store';
import { MissingTranslationHandler, TranslateModule } from '@ngx-translate/core';
import { FeedMapper } from '../core/data/models/feed-mapper';
import { LeagueMatches } from '../core/data/models/league-matches.model';
import { Match } from '../core/data/models/match.model';
import { StreamingMatch } from '../core/data/models/streaming-match.model';
import { MatchFavoriteService } from '../core/data/services/match-favorite.service';
import { LivestreamScheduleService } from '../core/data/services/livestream-schedule.service';
import { appStateFeatureKey, appStateReducer, AppState, initialAppState } from '../core/data/store/app-state.reducer';
import { MissingTranslationDefaultHandler } from '../core/i18n/missing-translation-default.handler';
import { UserService } from '../core/user/user.service';
import { NgxDatePipe } from '../core/widgets/pipes/ngx-date.pipe';
import { MatchListsModule } from './match-lists.module';

/** A feed match of 14 March 2026, 15:00 UTC unless `extra` says otherwise. */
export function feedMatch(id: number, extra: Record<string, unknown> = {}): Match {
  return FeedMapper.toModel(Match, {
    '@id': String(id),
    '@status': 'FT',
    '@formatted_date': '14.03.2026',
    '@time': '15:00',
    '@league_name': 'Premier League',
    localteam: { '@id': '9260', '@name': 'Manchester United', '@goals': '2' },
    visitorteam: { '@id': '9249', '@name': 'Liverpool', '@goals': '1' },
    ...extra,
  });
}

/** A league group holding the given matches (a single match stays a single object). */
export function leagueGroup(leagueId: number | undefined, name: string, match: Match | Match[]): LeagueMatches {
  const group = FeedMapper.toModel(LeagueMatches, { '@name': name, matches: {} });
  if (leagueId !== undefined) group.leagueId = leagueId;
  group.matches!.match = match;
  return group;
}

export interface ListsTestOptions {
  platformId?: 'browser' | 'server';
  state?: Partial<AppState>;
  userService?: Partial<UserService>;
  matchFavoriteService?: Partial<MatchFavoriteService>;
  providers?: Provider[];
  /** The answer of the streamable-matches request (as the API sends it); no streams by default. */
  streams?: () => Observable<unknown>;
}

/** The match lists with a real store, translations with their default texts and the date pipes. */
export function configureMatchLists(options: ListsTestOptions = {}): void {
  TestBed.configureTestingModule({
    imports: [
      MatchListsModule,
      StoreModule.forRoot(
        { [appStateFeatureKey]: appStateReducer },
        {
          initialState: { [appStateFeatureKey]: { ...initialAppState, ...options.state } },
          runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true },
        },
      ),
      TranslateModule.forRoot({
        fallbackLang: 'en',
        lang: 'en',
        missingTranslationHandler: { provide: MissingTranslationHandler, useClass: MissingTranslationDefaultHandler },
      }),
    ],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      NgxDatePipe,
      { provide: PLATFORM_ID, useValue: options.platformId ?? 'browser' },
      // Ionic's router links ask the platform for its back button.
      { provide: Platform, useValue: { is: () => false, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      { provide: UserService, useValue: options.userService ?? { ensureLoggedin: () => true } },
      { provide: MatchFavoriteService, useValue: options.matchFavoriteService ?? {} },
      // Each league list provides its own streaming service; its stream lists come from here.
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LivestreamScheduleService, useValue: { getStreamingMatchesBackup: options.streams ?? (() => of([])) } },
      ...(options.providers ?? []),
    ],
  });
}

/** A streamable match as the streaming service gives it. */
export function streamingMatch(matchId: number, home: string, away: string, start: number): StreamingMatch {
  return FeedMapper.toModel(StreamingMatch, { matchId, home, away, utcTimeStart: start / 1000 });
}

export const texts = (root: ParentNode, selector: string): string[] =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '');
