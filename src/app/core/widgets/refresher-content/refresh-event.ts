/** The part of the pull control that a refresh ends. */
interface RefresherTarget {
  complete?: () => unknown;
}

/** One pull-to-refresh: the page completes it when its reload ends, with a result or an error. */
export class RefreshEvent {
  constructor(
    readonly event: Event,
    public onCompleted?: () => void,
  ) {}

  /** Ends the control's spinner, then tells the owner; calling it again changes nothing. */
  complete(): void {
    (this.event.target as RefresherTarget | null)?.complete?.();
    this.onCompleted?.();
  }
}
