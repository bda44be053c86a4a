import { SETTINGS } from '../../../environments/settings.generated';

/** Static constants of the site; every value is a deployment setting. */
export class AppConstants {
  static readonly cdnUrl: string = SETTINGS.cdnUrl;
  static readonly apiDataDomain: string = SETTINGS.streamingApiDataDomain;
  static readonly localApiDataDomain: string = SETTINGS.streamingLocalApiDataDomain;
  static readonly streamingUrl: string = SETTINGS.streamingUrl;
  static readonly streamingDomain: string = SETTINGS.streamingDomain;
  /** The streaming host's HLS base, without a trailing "/": broadcasts play at `/live/<userId>.m3u8` under it. */
  static readonly streamingHlsBase: string = SETTINGS.streamingHlsBase;
  static readonly streamingSiteDomainOrigin: string = SETTINGS.streamingSiteDomainOrigin;
  static readonly siteDomainName: string = SETTINGS.siteDomainName;
  static readonly dmcaEmail: string = SETTINGS.dmcaEmail;
  static readonly blogsUrlPath: string = SETTINGS.blogsUrlPath;
  /** The clip host whose pages are framed, and the full-match video host; both end in "/". */
  static readonly streamableBaseUrl: string = SETTINGS.streamableBaseUrl;
  static readonly youtubeBaseUrl: string = SETTINGS.youtubeBaseUrl;
  /** The match chat's service keys (empty: no chat) and which client carries it ("pubnub"). */
  static readonly chatPublishKey: string = SETTINGS.chatPublishKey;
  static readonly chatSubscribeKey: string = SETTINGS.chatSubscribeKey;
  static readonly chatClient: string = SETTINGS.chatClient;
  /** The site's channel on the Telegram messaging service, linked by the chat's notices. */
  static readonly telegramChannelUrl: string = SETTINGS.telegramChannelUrl;
  /** Folder of the browser build on the server's disk, relative to the server bundle. */
  static readonly ssrBrowserPath: string = '../browser';

  static readonly menuNames = {
    live: 'navMenu.live',
    stream: 'navMenu.stream',
    scores: 'navMenu.scores',
    news: 'navMenu.news',
    blogs: 'navMenu.blogs',
    goal: 'navMenu.goal',
  } as const;

  static readonly localstorageKeys = {
    theme: 'quelbo_theme',
    acceptPolicyKey: 'quelbo_accept_policy',
    isSoundOn: 'quelbo_is_sound_on',
    topMatchIds: 'quelbo_top_match_ids',
    readLiveDMCA: 'quelbo_read_live_dmca',
    livePopupsCount: 'quelbo_live_popups_count',
    /** The stream player's last volume level, so the next player starts from it. */
    playerVolume: 'quelbo_player_volume',
    chatUserId: 'quelbo_chat_user_id',
  } as const;

  static readonly cookiesKeys = {
    cookieLangKey: 'quelbo_lang',
    clientTimezoneKey: 'clientTimezone',
  } as const;

  static readonly cookieExpireDays = 365;
  static readonly DEFAULT_CLIENT_TIMEZONE = 8;
  static readonly defaultTheme = 'light';
  static readonly CacheMaxAge: number = SETTINGS.cacheMaxAge;
  static readonly MatchDataRefreshInMiliSecond: number = SETTINGS.matchDataRefreshMs;
  static readonly MediumDataRefreshInMiliSecond: number = SETTINGS.mediumDataRefreshMs;
  static readonly defaultResultMaxMatches = 80;
  static readonly mobileAppVersion = { versionCode: 1 };

  // Feed proxy paths: a file name ends in `dXmlSuffix`, and `jsonSuffix` opens the query that
  // asks for JSON (the commentaries path appends "&id=..." to it).
  static readonly soccerfixturesPrefix = 'soccerfixtures/';
  static readonly dXmlSuffix = '.xml';
  static readonly jsonSuffix = '?json=1';
  static readonly commentariesPrefix = 'commentaries/';
  static readonly h2hPrefix = 'h2h/';
  static readonly soccerleague = 'soccerleague/';
  /** Key of the streaming-page parameter scrambler: 7 lower-case letters, shared by encoder and decoder. */
  static readonly liveParamsKey: string = SETTINGS.liveParamsKey;
}
