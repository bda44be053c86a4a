/*
 * Holds one player's figures: id, shirt `num`, goals and cards are read as numbers, while minutes
 * played and rating stay text and need converting before arithmetic.
 */
import { NumberField, TextField } from './feed-mapper';

/** One player's statistics of a match. */
export class MatchPlayerStat {
  @NumberField('@id') id?: number;
  @NumberField('@num') num?: number;
  @NumberField('@goals') goals?: number;
  @NumberField('@yellowcards') yellowcards?: number;
  @NumberField('@redcards') redcards?: number;
  @TextField('@name') name?: string;
  @TextField('@pos') pos?: string;
  @TextField('@minutes_played') minutesPlayed?: string;
  @TextField('@rating') rating?: string;
}
