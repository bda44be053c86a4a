/** One entry of the navigation bar's main menu. */
export interface NavMenuItem {
  /** Translation key of the label; also the `menuName` that route records carry. */
  name: string;
  link: string;
  flaticon?: string;
  blinkCss: string;
  isActive?: boolean;
  iconImg?: string;
  /** Runs instead of the in-app navigation when the entry is tapped. */
  clicked?: (event: Event) => void;
  requireAuth?: boolean;
}
