import { FlagField, TextField } from './feed-mapper';

/** One line of live commentary. */
export class LiveTickerComment {
  /** The minute label, shown as it stands ("45+2"). */
  @TextField('@minute') minute?: string;
  @TextField('@comment') comment?: string;
  /** Shown in bold. */
  @FlagField('@important') important?: boolean;
  /** Shown with the goal icon. */
  @FlagField('@isgoal') goal?: boolean;
}
