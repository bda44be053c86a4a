/** The news list answer: one page of entries and the category's total. */
export interface NewsList {
  data: Record<string, unknown>[];
  num_rows: number | string;
}
