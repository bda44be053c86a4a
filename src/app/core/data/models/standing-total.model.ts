import { NumberField, TextField } from './feed-mapper';

export class StandingTotal {
  /** As the feed writes it ("+5"). */
  @TextField('@gd') goalDifference?: string;
  @NumberField('@p') points?: number;
}
