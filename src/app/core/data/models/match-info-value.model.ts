/*
 * Carries one venue fact, such as the stadium or referee, as text.
 */
import { TextField } from './feed-mapper';

export class MatchInfoValue {
  @TextField() name?: string;
}
