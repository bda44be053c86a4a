/*
 * Checks the framed blog component through its rendered template: the address the frame gets, the
 * message posted when a load ends, the closing of a pull-to-refresh, and the cases that show no
 * frame. Each test calls render, which sets up the test module with a chosen platform and list of
 * allowed frame hosts. The clock is fixed, so the time in a refreshed address is known beforehand,
 * and the tests dispatch the load events themselves instead of waiting for a page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { hostList, originOf, RESOURCE_HOSTS } from '../../core/utils/address-rules';
import { AppConstants } from '../../core/utils/app-constants';
import { CLOCK } from '../../core/utils/clock';
import { TrustResourcePipe } from '../../core/widgets/pipes/trust-resource.pipe';
import { RefreshEvent } from '../../core/widgets/refresher-content/refresh-event';
import { BlogIframeComponent } from './blog-iframe.component';

const PULLED_AT = 1_767_225_600_456;
/**
 * Taken from the setting, so the default render allows the very host that the blog address names.
 */
const blogHost = new URL(AppConstants.blogsUrlPath).hostname;

function render({ platform = 'browser', frameHosts = blogHost } = {}) {
  TestBed.configureTestingModule({
    declarations: [BlogIframeComponent, TrustResourcePipe],
    // The navigation bar and the pull-to-refresh area are not under test here.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: CLOCK, useValue: { now: () => PULLED_AT } },
      // As in production: no host may use http but the listed local ones.
      { provide: RESOURCE_HOSTS, useValue: { local: hostList(frameHosts), frame: hostList(''), stream: new Set<string>(), own: new Set<string>() } },
    ],
  });
  const fixture = TestBed.createComponent(BlogIframeComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Looked up anew on each call, because change detection may add or remove the frame.
  const frame = () => root.querySelector('iframe') as HTMLIFrameElement | null;
  return { fixture, component: fixture.componentInstance, root, frame };
}

function pull() {
  const completed = vi.fn();
  return { event: new RefreshEvent(new Event('ionRefresh'), completed), completed };
}

describe('BlogIframeComponent', () => {
  it('loads the blog without its header and footer and with an empty time, then the time of each pull', () => {
    const { fixture, component, frame } = render();
    expect(frame()?.getAttribute('src')).toBe(AppConstants.blogsUrlPath + '?hideHeaderAndFooter=1&currentReqquestTime=');
    component.refresh(pull().event);
    fixture.detectChanges();
    expect(frame()?.getAttribute('src')).toBe(AppConstants.blogsUrlPath + '?hideHeaderAndFooter=1&currentReqquestTime=' + PULLED_AT);
  });

  it('tells the blog once per completed load, at its own origin, and ends the pending pull', () => {
    const { fixture, component, frame, root } = render();
    // Spied on before the load event, as iframeLoaded posts to the window the frame has at that
    // moment; the empty implementation keeps the message from really being sent.
    const post = vi.spyOn(frame()!.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    expect(root.querySelector('[role="status"]')).not.toBeNull();
    frame()!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(post.mock.calls).toEqual([['[quelbo]HideHeaderAndFooter', originOf(AppConstants.blogsUrlPath)]]);
    expect(root.querySelector('[role="status"]')).toBeNull();

    const { event, completed } = pull();
    component.refresh(event);
    fixture.detectChanges();
    // A refresh changes the address and keeps the event; the pull stays open until the next load
    // ends.
    expect(completed).not.toHaveBeenCalled();
    // The new address may give the frame a new window.
    const postAgain = vi.spyOn(frame()!.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    frame()!.dispatchEvent(new Event('load'));
    // If the frame kept its window, spying again gives back the same spy, which already counted
    // the first load, so the total is two; on a new window the count starts afresh and reaches
    // one.
    expect(postAgain).toHaveBeenCalledTimes(postAgain === post ? 2 : 1);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(component.contentRefreshEvent).toBeUndefined();
  });

  it('shows a notice and no frame when the frame rules refuse the blog address', () => {
    // With an empty host list the address is refused in the constructor, so frameAllowed is false
    // before the first render.
    const { root, frame } = render({ frameHosts: '' });
    expect(frame()).toBeNull();
    expect(root.querySelector('[role="alert"]')?.textContent).toContain('The blog cannot be shown here');
  });

  it('leaves the frame to the browser: the server render holds none', () => {
    const { frame, root } = render({ platform: 'server' });
    expect(frame()).toBeNull();
    // The loading line stays, since without a frame no load event can set loaded.
    expect(root.querySelector('[role="status"]')).not.toBeNull();
  });
});
