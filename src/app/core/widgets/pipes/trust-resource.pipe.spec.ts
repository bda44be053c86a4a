/*
 * Checks which addresses the pipe marks as trusted resources and which it swaps for "about:blank".
 * The cases for the pipe read its result through Angular's sanitizer; those on origins and stream
 * hosts call isTrustedResource directly, so each row can bring its own host lists and page base.
 * setUp configures the test module and returns a function that may be called several times. The
 * set of addresses already reported belongs to the pipe's module and outlasts a single test, so
 * the log test uses a host that no other test refuses.
 */
import { DOCUMENT, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { embedHosts, hostList, RESOURCE_HOSTS, ResourceHosts } from '../../utils/address-rules';
import { isTrustedResource, ResourceKind, TrustResourcePipe } from './trust-resource.pipe';

/**
 * The sanitizer unwraps a value marked as a trusted resource address and gives back its plain
 * text; for an unmarked string it would throw in this context. The tests can thus compare plain
 * addresses.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      TrustResourcePipe,
      // As a production deployment lists them: no local hosts, the video sites and the blog.
      { provide: RESOURCE_HOSTS, useValue: { local: hostList(''), frame: hostList('www.youtube.com, streamable.com,blog.quelbo.example'), stream: new Set<string>(), own: new Set<string>() } },
    ],
  });
  const pipe = TestBed.inject(TrustResourcePipe);
  const sanitizer = TestBed.inject(DomSanitizer);
  return (address: string, kind?: ResourceKind) => sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(address, kind));
}

describe('TrustResourcePipe', () => {
  it.each([
    ['an https stream link from any host', 'https://cdn7.streams.example/live/abc.m3u8?token=x&e=1', undefined, true],
    ['a listed video embed', 'https://www.youtube.com/embed/xyz?autoplay=1', 'frame', true],
    ['a listed embed, host in capitals', 'https://STREAMABLE.com/e/abc', 'frame', true],
    ['the listed blog', 'https://blog.quelbo.example/post/1', 'frame', true],
    ['an unlisted embed', 'https://www.y0utube.com/embed/xyz', 'frame', false],
    ['a look-alike embed host', 'https://www.youtube.com.evil.net/embed/xyz', 'frame', false],
    ['http in production', 'http://cdn.streams.example/live.m3u8', undefined, false],
    ['http on a listed frame host', 'http://www.youtube.com/embed/xyz', 'frame', false],
    ['a script address', 'javascript:alert(document.cookie)', undefined, false],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', undefined, false],
    ['an empty address', '', undefined, false],
  ])('%s passes: %s', (_case, address, kind, passes) => {
    // An undefined kind falls to the pipe's default, media, so those rows need only https and no
    // listed host.
    const result = setUp()(address, kind as ResourceKind | undefined);
    // A passing address comes back as written: "STREAMABLE.com" is lowercased for the lookup only,
    // not in the result.
    expect(result).toBe(passes ? address : 'about:blank');
  });

  describe('frames never on our own origin, stream frames only from listed hosts', () => {
    const PAGE = 'https://quelbo.example/soccer-live-stream/1Jan2027/a_vs_b';
    // The frame and stream lists share no host, so a row can show that a host listed for one kind
    // is refused for the other.
    const production: ResourceHosts = {
      local: hostList(''),
      frame: hostList('www.youtube.com'),
      stream: hostList('streams.partner.example'),
      own: new Set(['https://quelbo.example']),
    };
    const dev: ResourceHosts = { ...production, local: hostList('localhost,127.0.0.1'), own: new Set(['http://localhost:4000']) };
    // Host lists ignore the port while origins include it: with localhost local, port 4001 passes
    // as a stream page, yet port 4000 is the site itself and is refused. The last row empties
    // "own", so only the comparison with the page's base can refuse it.
    it.each([
      ['a listed stream host', production, 'https://streams.partner.example/embed/77', true],
      ['a stream host not listed', production, 'https://evil.example/embed/77', false],
      ['a frame host is no stream host', production, 'https://www.youtube.com/embed/x', false],
      ['a stream on the site itself', production, 'https://quelbo.example/streaming/77', false],
      ['a relative stream link, the site again', production, '/streaming/77', false],
      ['a stream over http on a listed host', production, 'http://streams.partner.example/embed/77', false],
      ['a script address', production, 'javascript:parent.document.cookie', false],
      ['a data address', production, 'data:text/html,<script>parent.document.cookie</script>', false],
      ['a local stream page in dev, over http', dev, 'http://localhost:4001/streaming/77', true],
      ['the dev site itself', dev, 'http://localhost:4000/streaming/77', false],
      ['a local host with the page\'s origin', { ...dev, own: new Set<string>() }, 'http://localhost:4000/x', false],
    ])('%s: %s', (_case, hosts, address, passes) => {
      // The rows hold the production object itself, so identity picks the base; the spread copy in
      // the last row gets the local one. Against PAGE, "/streaming/77" resolves to the site's own
      // origin.
      const base = hosts === production ? PAGE : 'http://localhost:4000/soccer-live-stream/x/y';
      expect(isTrustedResource(address, 'stream', hosts, base)).toBe(passes);
    });

    it('fixed-host frames keep off our own origin too; media sources may come from it', () => {
      // The site's host is put on the frame list on purpose, so that the refusal can come only
      // from the origin check. Media returns before that check.
      const hosts: ResourceHosts = { ...production, frame: hostList('quelbo.example') };
      expect(isTrustedResource('https://quelbo.example/blog/', 'frame', hosts, PAGE)).toBe(false);
      expect(isTrustedResource('https://quelbo.example/clip.mp4', 'media', hosts, PAGE)).toBe(true);
    });
  });

  it('the frame hosts hold every embed host the pages build, from the video settings', () => {
    // The expected set holds the hosts of both base addresses and the bare youtubeHost as well;
    // sorting makes the comparison independent of insertion order.
    const hosts = embedHosts({ streamableBaseUrl: 'https://streamable.example/', youtubeBaseUrl: 'https://www.youtube.com/', youtubeHost: 'youtube.com' });
    expect([...hosts].sort()).toEqual(['streamable.example', 'www.youtube.com', 'youtube.com']);
  });

  it('logs a refused address once, without its query', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const trust = setUp();
    // Both addresses shorten to the same origin and path, so the second finds its entry in the
    // reported set and logs nothing.
    trust('http://once.example/a?secret=1');
    trust('http://once.example/a?secret=2');
    // Only "javascript:" would be shown for this one, and an earlier test may already have
    // reported it; hence the checks below ask only that its body is absent.
    trust('javascript:alert(1)');
    const lines = warn.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.includes('once.example'))).toEqual(['Resource address refused: http://once.example/a']);
    expect(lines.join(' ')).not.toContain('secret');
    expect(lines.join(' ')).not.toContain('alert');
  });

  it('local hosts of the settings may use http, for the stand-in of tests', () => {
    // Configured by hand because setUp lists no local host. The frame list stays empty: a local
    // host passes without being on it, as long as its origin is not the page's own.
    TestBed.configureTestingModule({
      providers: [TrustResourcePipe, { provide: RESOURCE_HOSTS, useValue: { local: hostList('localhost'), frame: hostList(''), stream: new Set<string>(), own: new Set<string>() } }],
    });
    const pipe = TestBed.inject(TrustResourcePipe);
    const sanitizer = TestBed.inject(DomSanitizer);
    const address = 'http://localhost:4324/blog/';
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(address, 'frame'))).toBe(address);
  });

  it("works in the server render, whose document cannot tell its base", () => {
    // Reading baseURI throws here, so the pipe has to work with no base at all.
    const serverDocument = { get baseURI(): string { throw new Error('NotYetImplemented'); } } as unknown as Document;
    TestBed.configureTestingModule({
      providers: [
        TrustResourcePipe,
        { provide: DOCUMENT, useValue: serverDocument },
        { provide: RESOURCE_HOSTS, useValue: { local: hostList(''), frame: hostList(''), stream: new Set<string>(), own: new Set<string>() } },
      ],
    });
    const pipe = TestBed.inject(TrustResourcePipe);
    const sanitizer = TestBed.inject(DomSanitizer);
    const trust = (address: string) => sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(address));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(trust('https://cdn.streams.example/live.m3u8')).toBe('https://cdn.streams.example/live.m3u8');
    // Without a base a relative address cannot be resolved, so it is refused, while the absolute
    // one above needs none.
    expect(trust('/relative/clip.mp4')).toBe('about:blank');
  });
});
