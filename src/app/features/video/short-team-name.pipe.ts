import { Pipe, PipeTransform } from '@angular/core';

/** Longer names are cut to this many characters, the last one an ellipsis. */
const MAX_LENGTH = 14;
/** Club-form words that say nothing on a small card. */
const FILLER = /^(fc|cf|afc|sc|ac|club|de|the)$/i;

/**
 * A team name short enough for a clip card: without club-form words ("FC", "CF", ...) when
 * something is left, and cut with an ellipsis past 14 characters.
 */
@Pipe({ name: 'shortTeamName', standalone: false })
export class ShortTeamNamePipe implements PipeTransform {
  transform(name: string | number | null | undefined): string {
    const text = String(name ?? '').trim().replace(/\s+/g, ' ');
    const words = text.split(' ').filter((word) => !FILLER.test(word));
    const short = words.length ? words.join(' ') : text;
    return short.length > MAX_LENGTH ? short.slice(0, MAX_LENGTH - 1).trimEnd() + '…' : short;
  }
}
