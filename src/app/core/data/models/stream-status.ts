/** The states of a user's broadcast. */
export enum StreamStatus {
  /** Created, not yet on air. */
  New = 'New',
  StreamingStarted = 'StreamingStarted',
  Stop = 'Stop',
}
