/** What a load's result is checked against when it arrives. */
export interface LoadTicket {
  readonly seq: number;
  readonly epoch: number;
  /** The query without its paging, as it was when the request was sent. */
  readonly identity: string;
  readonly appends: number;
  readonly continuing: boolean;
}

/**
 * The scores list's bookkeeping of its loads in flight: which results still fit the list when
 * they arrive, whether a next page is pending, and whether a load that replaces the list is.
 */
export class ScoresLoadTracker {
  /** A next page's request passed the throttle and has not ended yet. */
  nextPagePending = false;
  private replacingLoads = 0;
  /** Bumped when what the list shows starts over: another view, day or favourites, or page 0 again. */
  private epoch = 0;
  private seq = 0;
  private appliedReplaceSeq = 0;
  private appends = 0;

  get isReplacing(): boolean {
    return this.replacingLoads > 0;
  }

  startOver(): void {
    this.epoch++;
  }

  /** A load starts; `replacing` for one that replaces the list and is not a refresh. */
  issue(identity: string, continuing: boolean, replacing: boolean): LoadTicket {
    if (continuing) this.nextPagePending = true;
    if (replacing) this.replacingLoads++;
    return { seq: ++this.seq, epoch: this.epoch, identity, appends: this.appends, continuing };
  }

  /** The load ended, with a result or without. */
  ended(ticket: LoadTicket, replacing: boolean): void {
    if (ticket.continuing) this.nextPagePending = false;
    if (replacing) this.replacingLoads--;
  }

  /**
   * Whether a result no longer fits: what it asked for changed, a page was appended since, or
   * (for a replacing result) one sent later has been applied.
   */
  isStale(ticket: LoadTicket, identity: string): boolean {
    if (ticket.epoch !== this.epoch || ticket.identity !== identity || ticket.appends !== this.appends) return true;
    return !ticket.continuing && this.appliedReplaceSeq > ticket.seq;
  }

  /** A result went on screen; `appended` when it added matches to the end. */
  applied(ticket: LoadTicket, appended: boolean): void {
    if (ticket.continuing) {
      if (appended) this.appends++;
    } else {
      this.appliedReplaceSeq = ticket.seq;
    }
  }
}
