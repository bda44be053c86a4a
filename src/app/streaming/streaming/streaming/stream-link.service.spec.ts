/*
 * Follows one link search through its two requests, the stream list and then the link of the
 * chosen entry, each held until the test answers it. Subscribing to `search` starts the first, and
 * answering 'list' is what may trigger the second, so the answers must come in that order. Results
 * are checked in two places: what the subscriber received and what `storedLink` kept.
 */
import { TestBed } from '@angular/core/testing';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { PendingRequests as Requests } from '../../../core/testing/pending-requests';
import { RESOURCE_HOSTS, ResourceHosts } from '../../../core/utils/address-rules';
import { StreamLinkService } from './stream-link.service';

const stream = (fields: object): StreamingMatch => FeedMapper.toModel(StreamingMatch, fields);
/**
 * Only streams.example is listed for streams, which is what separates the accepted link from the
 * refused one below.
 */
const HOSTS: ResourceHosts = { local: new Set(['localhost']), frame: new Set(), stream: new Set(['streams.example']), own: new Set(['http://localhost:4200']) };
const LINK = 'https://streams.example/live/own?t=1&compact&fs';

function setUp() {
  const requests = new Requests();
  TestBed.configureTestingModule({
    providers: [
      StreamLinkService,
      { provide: RESOURCE_HOSTS, useValue: HOSTS },
      { provide: StreamingService, useValue: { getStreamingMatchesBackup: requests.handler('list'), getStreamingLink: requests.handler('link') } },
    ],
  });
  return { links: TestBed.inject(StreamLinkService), requests };
}

describe('StreamLinkService', () => {
  it('asks the link of the entry of the match as the list answers it, and keeps a link the frame rules allow', () => {
    const { links, requests } = setUp();
    let shown = stream({ matchId: 1 });
    const found: (string | undefined)[] = [];
    links.search(() => shown, '198.51.100.7').subscribe((link) => found.push(link));
    // The match is replaced while the list is still pending, and `search` calls its function only
    // once the list answers, so the entry is chosen for the match with team names.
    shown = stream({ matchId: 1, home: 'Manchester United', away: 'Liverpool' });
    // The unrelated entry comes first and shares words with both team names, so taking the first
    // or a loosely similar entry would ask for channel 'other'.
    requests.answer('list', [stream({ matchId: 9, home: 'Newcastle United', away: 'Liverpool FC', channel: 'other' }), stream({ matchId: 1, channel: 'own' })]);
    expect(requests.named('link')).toEqual([['own', '198.51.100.7']]);
    requests.answer('link', LINK);
    expect([found, links.storedLink]).toEqual([[LINK], LINK]);
  });

  // The third value is the link answered, or undefined where no link request is expected. In the
  // first row the entry is found but has no channel, so the search ends without a second request.
  it.each<[string, object[], string | undefined]>([
    ['an entry without a channel gives no link and asks none', [{ matchId: 1 }], undefined],
    ['a link on a host not listed is no link', [{ matchId: 1, channel: 'own' }], 'https://elsewhere.example/live/own'],
  ])('%s, and keeps nothing', (_case, list, answer) => {
    const { links, requests } = setUp();
    const found: (string | undefined)[] = [];
    links.search(() => stream({ matchId: 1 })).subscribe((link) => found.push(link));
    requests.answer('list', list.map(stream));
    if (answer !== undefined) requests.answer('link', answer);
    // The subscriber still gets one value, undefined, so a caller can tell a finished search from
    // a pending one. The refused link costs a request but leaves `storedLink` empty.
    expect([found, links.storedLink, requests.count('link')]).toEqual([[undefined], '', answer === undefined ? 0 : 1]);
  });
});
