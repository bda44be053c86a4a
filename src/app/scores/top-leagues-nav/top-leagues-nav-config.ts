/** One entry of the top-leagues bar; id 0 stands for all leagues. */
export interface TopLeaguesNavEntry {
  id: number;
  /** Shown as it is, not translated. */
  name: string;
  /** The picture's path after `cdnUrl` + "assets/images/quelbo/". */
  icon?: string;
  imgAlt?: string;
  seasonId?: number;
}

/** How a host shapes the top-leagues bar; unset fields keep their defaults. */
export interface TopLeaguesNavConfig {
  /** The separate "All" button. */
  showAll?: boolean;
  /** Each league's picture in its item; also the scroll offset after a tap. */
  showLeagueIcon?: boolean;
  /** Swiping of the strip; always on in the phone shell. */
  canSwipe?: boolean;
  /** The entry selected at start. */
  defaultSelectedLeagueId?: number;
  /** Reshapes the bar's list once, at start; it may change the list it is given and return it. */
  customLeaguesList?: (leagues: TopLeaguesNavEntry[]) => TopLeaguesNavEntry[];
}

export const DEFAULT_TOP_LEAGUES_NAV_CONFIG: Readonly<TopLeaguesNavConfig> = {
  showAll: true,
  showLeagueIcon: true,
  canSwipe: true,
};
