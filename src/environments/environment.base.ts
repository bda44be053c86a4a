import { Environment } from './environment.model';
import { SETTINGS } from './settings.generated';

// Server-only values (redisUrl, mysqlConnection) stay empty in every bundle; the server entry
// fills them from its process environment.
export function buildEnvironment(production: boolean): Environment {
  return {
    production,
    redisUrl: '',
    mysqlConnection: { host: '', user: '', password: '', database: '' },
    recaptcha: { siteKey: SETTINGS.recaptchaSiteKey },
    apiDataDomain: SETTINGS.apiDataDomain,
    phpLocalApi: SETTINGS.phpLocalApi,
    publicSiteUrl: SETTINGS.publicSiteUrl,
  };
}
