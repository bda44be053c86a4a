import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { map, switchMap, take } from 'rxjs/operators';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { documentBase, RESOURCE_HOSTS } from '../../../core/utils/address-rules';
import { isTrustedResource } from '../../../core/widgets/pipes/trust-resource.pipe';
import { linkEntry } from './streaming-page-rules';

/**
 * The link of a streaming page's match stream, searched in the stream list and kept once found.
 * The streaming page provides one per page, so a link lives as long as its page.
 */
@Injectable()
export class StreamLinkService {
  private readonly streamingService = inject(StreamingService);
  private readonly resourceHosts = inject(RESOURCE_HOSTS);
  private readonly document = inject(DOCUMENT);
  private found = '';

  /** The link a search found, kept for the page's life; "" before one is found. */
  get storedLink(): string {
    return this.found;
  }

  /**
   * One search: the stream list, the entry of the match as the list answers (`match` is read
   * then), and that entry's link. Gives the link once, or undefined when there is none or the
   * frame rules refuse it; a found link is kept.
   */
  search(match: () => StreamingMatch | undefined, ip?: string): Observable<string | undefined> {
    return this.streamingService.getStreamingMatchesBackup().pipe(
      switchMap((answer) => {
        const shown = match();
        const entry = shown && linkEntry(Array.isArray(answer) ? answer : [], shown);
        return entry?.channel ? this.streamingService.getStreamingLink(entry.channel, ip).pipe(take(1)) : of(undefined);
      }),
      take(1),
      map((answer) => {
        // Stream links are contributed by people: one the frame rules refuse is no stream.
        const link = answer && this.isFrameable(answer) ? answer : undefined;
        if (link) this.found = link;
        return link;
      }),
    );
  }

  private isFrameable(link: string): boolean {
    return isTrustedResource(link, 'stream', this.resourceHosts, documentBase(this.document));
  }
}
