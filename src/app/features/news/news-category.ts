/** The news categories in the order of the list's tabs; each value is the `cat` the API reads. */
export enum NewsCategory {
  Latest = 'Latest',
  Preview = 'Preview',
  Gossip = 'Gossip',
}

/** The translation key of each tab's label. */
export const NEWS_TAB_LABEL_KEYS: Readonly<Record<NewsCategory, string>> = {
  [NewsCategory.Latest]: 'news.latestNews',
  [NewsCategory.Preview]: 'news.preview',
  [NewsCategory.Gossip]: 'news.gossip',
};

export const NEWS_TABS: readonly NewsCategory[] = [NewsCategory.Latest, NewsCategory.Preview, NewsCategory.Gossip];
