import { Transform } from 'class-transformer';
import { NumberField, TextField } from './feed-mapper';
import { readDateTime } from './read-date-time';

/** One stream that a streamer has scheduled. */
export class LivestreamSchedule {
  @NumberField() id!: number;
  @TextField() matchId!: string;
  /** Home team, "vs", away team; readers split at "vs" and trim both halves. */
  @TextField() team!: string;
  @TextField() league?: string;
  @TextField() timeStart!: string;
  @Transform(({ value }) => readDateTime(value), { toClassOnly: true }) timeCreated?: Date;
  /** The name of one of the built-in streamer profiles. */
  @TextField() streamerName?: string;
}
