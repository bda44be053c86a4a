import { Transform } from 'class-transformer';
import { readDateTime } from '../../../core/data/models/read-date-time';

/** A date-time of the game API read as a date; an empty or unreadable value stays empty. */
export function DateTimeField(): PropertyDecorator {
  return Transform(({ value }) => readDateTime(value), { toClassOnly: true });
}
