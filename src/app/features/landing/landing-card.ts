/** One of the landing page's three doors into the site. */
export interface LandingCard {
  header: string;
  /**
   * The tuple type demands exactly two lines of text per card.
   */
  lines: [string, string];
  /**
   * A path from the site root, so it does not depend on the address the page is opened at.
   */
  link: string;
  title: string;
  background: string;
  /** The header word blinks. */
  blink?: boolean;
}

/**
 * The first card alone sets `blink`; the others leave it undefined, which counts as off. The list
 * is readonly, as every page instance shares it.
 */
export const LANDING_CARDS: readonly LandingCard[] = [
  {
    header: 'Goal',
    lines: ['Never miss any', 'great shot again!'],
    link: '/soccer-highlights',
    title: 'Video',
    background: '/assets/images/quelbo/landing/card-1.png',
    blink: true,
  },
  {
    header: 'Score',
    lines: ['Everyday is', 'Match day!'],
    link: '/soccer-livescores',
    title: 'Match Score',
    background: '/assets/images/quelbo/landing/card-2.png',
  },
  {
    header: 'News',
    lines: ['Get first-hand', 'soccer news'],
    link: '/soccer-football-news',
    title: 'News',
    background: '/assets/images/quelbo/landing/card-3.png',
  },
];
