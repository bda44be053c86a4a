import { Pipe, PipeTransform } from '@angular/core';
import { NgxDatePipe } from './ngx-date.pipe';

/** What the pipe reads of a match or of a highlight clip's match record. */
export interface MatchKickOff {
  readonly dateTime?: Date | null;
}

/** The kick-off day that stands above a match row, in the visitor's zone. */
@Pipe({ name: 'matchTime', standalone: false })
export class MatchTimePipe implements PipeTransform {
  constructor(private readonly datePipe: NgxDatePipe) {}

  transform(match: MatchKickOff | null | undefined): string {
    const kickOff = match?.dateTime;
    if (!(kickOff instanceof Date) || Number.isNaN(kickOff.getTime())) return '';
    return this.datePipe.transform(kickOff, 'MMM dd, y');
  }
}
