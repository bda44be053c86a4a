/** The base of broadcast records. */
export class StreamBase {}
