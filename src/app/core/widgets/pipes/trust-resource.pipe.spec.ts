import { DOCUMENT, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { hostList, RESOURCE_HOSTS } from '../../utils/address-rules';
import { ResourceKind, TrustResourcePipe } from './trust-resource.pipe';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      TrustResourcePipe,
      // As a production deployment lists them: no local hosts, the video sites and the blog.
      { provide: RESOURCE_HOSTS, useValue: { local: hostList(''), frame: hostList('www.youtube.com, streamable.com,blog.quelbo.example') } },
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
    const result = setUp()(address, kind as ResourceKind | undefined);
    expect(result).toBe(passes ? address : 'about:blank');
  });

  it('logs a refused address once, without its query', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const trust = setUp();
    trust('http://once.example/a?secret=1');
    trust('http://once.example/a?secret=2');
    trust('javascript:alert(1)');
    const lines = warn.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.includes('once.example'))).toEqual(['Resource address refused: http://once.example/a']);
    expect(lines.join(' ')).not.toContain('secret');
    expect(lines.join(' ')).not.toContain('alert');
  });

  it('local hosts of the settings may use http, for the stand-in of tests', () => {
    TestBed.configureTestingModule({
      providers: [TrustResourcePipe, { provide: RESOURCE_HOSTS, useValue: { local: hostList('localhost'), frame: hostList('') } }],
    });
    const pipe = TestBed.inject(TrustResourcePipe);
    const sanitizer = TestBed.inject(DomSanitizer);
    const address = 'http://localhost:4324/blog/';
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(address, 'frame'))).toBe(address);
  });

  it("works in the server render, whose document cannot tell its base", () => {
    const serverDocument = { get baseURI(): string { throw new Error('NotYetImplemented'); } } as unknown as Document;
    TestBed.configureTestingModule({
      providers: [
        TrustResourcePipe,
        { provide: DOCUMENT, useValue: serverDocument },
        { provide: RESOURCE_HOSTS, useValue: { local: hostList(''), frame: hostList('') } },
      ],
    });
    const pipe = TestBed.inject(TrustResourcePipe);
    const sanitizer = TestBed.inject(DomSanitizer);
    const trust = (address: string) => sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(address));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(trust('https://cdn.streams.example/live.m3u8')).toBe('https://cdn.streams.example/live.m3u8');
    expect(trust('/relative/clip.mp4')).toBe('about:blank');
  });
});
