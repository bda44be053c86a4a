/** One banner as the banner slot shows it. */
export interface Banner {
  /** Address of the picture. */
  bannerPath: string;
  /** Address opened in a new window when the banner is pressed. */
  bannerNav: string;
  /** The picture's alternative text; `bannerNav` when absent. */
  alt?: string;
}

/** One entry of the banner API's answer. */
export interface BannerAnswerEntry {
  /** Picture path relative to the image host. */
  path?: string;
  navigationUrl?: string;
}

/** The banner API's answer. */
export interface BannerAnswer {
  dataList?: BannerAnswerEntry[];
}
