export interface MysqlConnection {
  host: string;
  user: string;
  password: string;
  database: string;
}

/** The deployment record. Mutable only through the widget switch at start and the server's fill-in. */
export interface Environment {
  production: boolean;
  redisUrl: string;
  mysqlConnection: MysqlConnection;
  recaptcha: { siteKey: string };
  apiDataDomain: string;
  phpLocalApi: string;
  /** The site's public address, ending in "/": share pages and campaign links are built under it. */
  publicSiteUrl: string;
}
