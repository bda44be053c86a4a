/** What the poster finder reports for one video. */
export interface VideoPosterResult {
  hasPoster: boolean;
  hasError: boolean;
}

/** The video whose poster is looked for: any record with its page address and a poster field. */
export interface PosterVideo {
  location?: string;
  videoPoster?: string;
}
