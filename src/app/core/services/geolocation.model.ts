/** The viewer's location as the geolocation service reports it. */
export interface Geolocation {
  /** The viewer's IP address. */
  ip: string;
  /** Two-letter upper-case country code; empty when the service named none. */
  countryCode: string;
}
