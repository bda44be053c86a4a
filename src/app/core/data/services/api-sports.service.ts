import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, forkJoin, Observable, of, throwError } from 'rxjs';
import { map, retry, shareReplay, switchMap, timeout } from 'rxjs/operators';
import { environment } from '../../../../environments/environment';
import { ApplicationStateService } from '../../services/application-state.service';
import { SERVER_REQUEST_TIMEOUT_MS } from '../server/server-request-timeout.interceptor';
import { AppConstants } from '../../utils/app-constants';
import { AppUtils } from '../../utils/app-utils';
import { CLOCK } from '../../utils/clock';
import { Country } from '../models/country.model';
import { DateFixtures } from '../models/date-fixtures.model';
import { FeedMapper } from '../models/feed-mapper';
import { League } from '../models/league.model';
import { Match } from '../models/match.model';
import { SERVER_FILE_READER } from '../server/server-file-reader.token';
import { CacheService } from './cache.service';
import { FEED_TOKEN_SOURCE } from './feed-token-source.token';

/** A league's fixtures of the season by day, with the league itself. */
export interface LeagueSeason {
  dateFixtures: DateFixtures[];
  league: League;
}

/** An entry of the highlights page's league list. */
export interface VideoPopularLeague {
  id: number;
  name: string;
  iso2: string;
}

/** An entry of the standings files, by season id. */
export interface StandingsFileEntry {
  id: number;
  name: string;
}

export interface FeedProxyOptions {
  /** "text" hands the answer on unparsed (the league files are XML). */
  responseType?: 'json' | 'text';
}

/** The catalogue file as sent: `fixtures.mapping` lists the leagues. */
interface CatalogueFile {
  fixtures: { mapping: object[] };
}

interface FeedNode {
  match?: object | object[];
}

/** The league answer of `getLeagueMatches.php` as far as the grouping reads it. */
interface LeagueMatchesAnswer {
  results?: { tournament?: { week?: FeedNode | FeedNode[]; stage?: FeedNode | FeedNode[] } };
}

const CATALOGUE_KEY = 'Countries_mapping';
const CATALOGUE_FILE = 'assets/json/mapping.json';
/** Sends after the first failed one, all with the same token. */
const PROXY_RETRIES = 5;

/** The text of a whole number, or null: only such ids go into a proxy path. */
function wholeNumber(value: unknown): string | null {
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? String(number) : null;
}

function catalogueOf(file: unknown): CatalogueFile {
  const mapping = (file as Partial<CatalogueFile> | null)?.fixtures?.mapping;
  if (!Array.isArray(mapping)) throw new Error(`The league catalogue ${CATALOGUE_FILE} holds no league list`);
  return file as CatalogueFile;
}

/** The matches of feed nodes that may each be one object or a list, as models. */
function matchesOf(nodes: FeedNode | FeedNode[] | undefined): Match[] {
  const plain = AppUtils.ensureIsArray(nodes ?? []).flatMap((node) => AppUtils.ensureIsArray(node?.match ?? []));
  return FeedMapper.toModels(Match, plain);
}

/**
 * The league catalogue and the football feed's data that the scores tables do not hold, and the
 * signed proxy to the feed's raw files. The root module provides it; the league and highlights
 * areas provide their own, all sharing the one cache.
 */
@Injectable()
export class ApiSportsService {
  private readonly http = inject(HttpClient);
  private readonly cacheService = inject(CacheService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly readServerFile = inject(SERVER_FILE_READER, { optional: true });
  private readonly clock = inject(CLOCK);
  private readonly feedToken = inject(FEED_TOKEN_SOURCE);
  /** Set in the server render only: how long it waits for one API answer. */
  private readonly serverTimeoutMs = inject(SERVER_REQUEST_TIMEOUT_MS, { optional: true });
  /** Read once: the widget switch at start may have replaced the base URLs before. */
  private readonly phpLocalApi = environment.phpLocalApi;
  private readonly apiDataDomain = environment.apiDataDomain;

  /** The standings answer's cache key, shared by the standings table and widget. */
  static standingsCacheKey(leagueId: number | string): string {
    return 'StandingTableComponent_seasonId_' + leagueId;
  }

  /** The cache key of one part of a league's feed path. */
  static fixturesCacheKey(pathPart: string): string {
    const name = pathPart.replace(AppConstants.dXmlSuffix, '').replace('/', '');
    return AppConstants.soccerfixturesPrefix + name + AppConstants.jsonSuffix;
  }

  /** The catalogue by country, countries and leagues in file order; new objects for each call. */
  countries(): Observable<Country[]> {
    return this.cacheService.get<CatalogueFile>(CATALOGUE_KEY, this.catalogueFile()).pipe(
      map((file) => {
        const countries = new Map<string, Country>();
        for (const entry of file.fixtures.mapping) {
          if (!entry || typeof entry !== 'object') continue;
          const league = FeedMapper.toModel(League, entry);
          const name = league.country ?? '';
          let country = countries.get(name);
          if (!country) {
            country = new Country(name);
            countries.set(name, country);
          }
          country.leagues.push(league);
        }
        return [...countries.values()];
      }),
    );
  }

  /** A league's fixtures by day; without the cache flag its cached answers are dropped first. */
  getSeason(leagueId: number, useCache = true): Observable<LeagueSeason> {
    return this.countries().pipe(
      switchMap((countries) => {
        const league = countries.flatMap((country) => country.leagues).find((entry) => entry.id === leagueId);
        if (!league) return of({ dateFixtures: [], league: new League() });
        const keys = (league.path ?? '').split(',').map((part) => ApiSportsService.fixturesCacheKey(part));
        if (!useCache) keys.forEach((key) => this.cacheService.delete(key));
        // Every part is answered by the same league request: send it once and keep it under
        // each part's key, and group its matches once.
        const shared = this.leagueMatches(leagueId).pipe(shareReplay({ bufferSize: 1, refCount: false }));
        return forkJoin(keys.map((key) => this.cacheService.get<unknown>(key, shared))).pipe(
          map(([answer]) => ({ dateFixtures: this.dayGroups(answer as LeagueMatchesAnswer), league })),
        );
      }),
    );
  }

  /** The standings of a league as sent; without the cache flag its cached table is dropped first. */
  getStandings(leagueId: number, useCache = false): Observable<unknown> {
    return defer(() => {
      const key = ApiSportsService.standingsCacheKey(leagueId);
      if (!useCache) this.cacheService.delete(key);
      const source = this.http.get<unknown>(this.phpLocalApi + 'api/soccer/getLeagueStanding.php', {
        params: { leagueId: String(leagueId) },
      });
      return this.cacheService.get<unknown>(key, source, AppConstants.MediumDataRefreshInMiliSecond);
    });
  }

  /** A team's data as sent; not cached. */
  getTeamData(teamId: number): Observable<unknown> {
    return this.http.get<unknown>(this.phpLocalApi + 'api/soccer/getTeamInfo.php', { params: { teamId: String(teamId) } });
  }

  getVideoPopularLeagues(): Observable<VideoPopularLeague[]> {
    return this.cachedFile<VideoPopularLeague[]>(this.apiDataDomain + 'assets/videoPopularLeagues.json');
  }

  getStandingsPopularLeagues(): Observable<StandingsFileEntry[]> {
    return this.cachedFile<StandingsFileEntry[]>(this.apiDataDomain + 'api/filedata/LeagueStandings.json');
  }

  getStandingsByName(name: string): Observable<unknown> {
    return this.fetchDavovozoduApi(name + AppConstants.dXmlSuffix + AppConstants.jsonSuffix);
  }

  getFixtureById(id: number | string, leagueId: number | string): Observable<unknown> {
    return this.proxyWithIds([id, leagueId], ([match, league]) =>
      AppConstants.commentariesPrefix + AppConstants.jsonSuffix + '&id=' + match + '&league=' + league,
    );
  }

  getHead2Head(teamId1: number | string, teamId2: number | string): Observable<unknown> {
    return this.proxyWithIds([teamId1, teamId2], ([first, second]) => AppConstants.h2hPrefix + first + '/' + second + AppConstants.jsonSuffix);
  }

  /** The league's feed document as XML text. */
  getLeagueData(leagueId: number | string): Observable<string> {
    return this.proxyWithIds([leagueId], ([league]) => AppConstants.soccerleague + league, { responseType: 'text' }) as Observable<string>;
  }

  getPlayerData(playerId: number | string): Observable<unknown> {
    return this.proxyWithIds([playerId], ([player]) => 'soccerstats/player/' + player + AppConstants.jsonSuffix);
  }

  /**
   * A feed file through the signed proxy. The token is made once per call by our server, which
   * holds the key; a failed request is sent again with it up to five more times.
   */
  fetchDavovozoduApi(path: string, options: FeedProxyOptions = {}): Observable<unknown> {
    return defer(() => this.feedToken(path)).pipe(
      switchMap((token) => {
        const url = this.phpLocalApi + 'api/soccer/serve.php';
        const request =
          options.responseType === 'text'
            ? this.http.post(url, { req: token }, { responseType: 'text' })
            : this.http.post<unknown>(url, { req: token });
        return request.pipe(retry(PROXY_RETRIES));
      }),
      // The server render waits for one answer's time in all, retries included; the browser then asks again.
      (call) => (this.serverTimeoutMs ? call.pipe(timeout({ first: this.serverTimeoutMs })) : call),
    );
  }

  /** A proxy request whose path holds ids: anything but whole numbers fails before sending. */
  private proxyWithIds(ids: unknown[], path: (ids: string[]) => string, options?: FeedProxyOptions): Observable<unknown> {
    return defer(() => {
      const whole = ids.map(wholeNumber);
      if (whole.some((id) => id === null)) return throwError(() => new Error('A feed id must be a whole number'));
      return this.fetchDavovozoduApi(path(whole as string[]), options);
    });
  }

  /** The catalogue: from the browser build on disk in the server render, else fetched fresh. */
  private catalogueFile(): Observable<CatalogueFile> {
    if (this.applicationStateService.isPlatformServer) {
      return defer(() => {
        if (!this.readServerFile) return throwError(() => new Error('The server render has no file reader for the league catalogue'));
        return of(catalogueOf(JSON.parse(this.readServerFile(AppConstants.ssrBrowserPath + '/' + CATALOGUE_FILE))));
      });
    }
    return defer(() => this.http.get<unknown>(this.apiDataDomain + CATALOGUE_FILE + '?t=' + this.clock.now())).pipe(map(catalogueOf));
  }

  private leagueMatches(leagueId: number): Observable<unknown> {
    return this.http.get<unknown>(this.phpLocalApi + 'api/soccer/getLeagueMatches.php', { params: { leagueId: String(leagueId) } });
  }

  /** The week groups, then the stage groups, of one league answer. */
  private dayGroups(answer: LeagueMatchesAnswer | null): DateFixtures[] {
    const tournament = answer?.results?.tournament;
    return [
      ...DateFixtures.groupFixturesByDate(matchesOf(tournament?.week)),
      ...DateFixtures.groupFixturesByDate(matchesOf(tournament?.stage)),
    ];
  }

  private cachedFile<T>(url: string): Observable<T> {
    return this.cacheService.get<T>(url, this.http.get<T>(url));
  }
}
