/** Viewer countries that some screens treat differently, as the store's geo country gives them. */
export enum CountryCode {
  MY = 'MY',
  ID = 'ID',
  TH = 'TH',
  SG = 'SG',
}
