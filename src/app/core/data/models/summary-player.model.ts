/*
 * Serves goals and cards alike, so fields such as the own goal, penalty and assist are optional
 * and say nothing about a card.
 */
import { FlagField, NumberField, TextField } from './feed-mapper';

/** One goal or card of a match summary. */
export class SummaryPlayer {
  @NumberField('@id') id?: number;
  @TextField('@name') name?: string;
  @NumberField('@minute') minute?: number;
  @FlagField('@owngoal') owngoal?: boolean;
  @FlagField('@penalty') penalty?: boolean;
  @NumberField('@assist_id') assistId?: number;
  @TextField('@assist_name') assistName?: string;
  @TextField('@comment') comment?: string;
}
