import { Transform } from 'class-transformer';
import { toFeedNumber } from '../../../core/data/models/feed-mapper';

/**
 * A number of the game API; a blank value stays absent. The feed's rule (a blank reads as 0)
 * would send a saved play back with `"id": 0`, which names no play.
 */
export function GameNumberField(): PropertyDecorator {
  return Transform(({ value }) => (typeof value === 'string' && value.trim() === '' ? undefined : toFeedNumber(value)), { toClassOnly: true });
}
