/** The published version file `assets/mobileAppVersion.json`. */
export interface MobileAppVersion {
  /** Rises with every release. */
  versionCode: number;
  /** Such as "0.0.17"; the download page builds the package file names from it. */
  versionName: string;
  /** Users may not dismiss the update offer. */
  forceUpdate: boolean;
}
