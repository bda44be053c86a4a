/** An entry of the top-leagues list. */
export interface TopLeague {
  readonly id: number;
  /** Shown in the top-leagues bar. */
  readonly name: string;
  /** The picture's path after `cdnUrl` + "assets/images/quelbo/". */
  readonly icon: string;
  readonly imgAlt: string;
  /** The league id whose standings the league's pages show. */
  readonly seasonId: number;
}
