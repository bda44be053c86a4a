import { NumberField, TextField } from './feed-mapper';

/** One event of a match (goal, card, substitution) as the feed lists it. */
export class MatchEvent {
  @NumberField('@eventid') eventid?: number;
  @TextField('@type') type?: string;
  @NumberField('@minute') minute?: number;
  @TextField('@team') team?: string;
  @TextField('@player') player?: string;
  @NumberField('@playerId') playerId?: number;
  @TextField('@result') result?: string;
  @TextField('@assist') assist?: string;
  @NumberField('@assistid') assistid?: number;
}
