import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, ViewChild } from '@angular/core';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { originOf, RESOURCE_HOSTS } from '../../core/utils/address-rules';
import { AppConstants } from '../../core/utils/app-constants';
import { CLOCK } from '../../core/utils/clock';
import { RefreshEvent } from '../../core/widgets/refresher-content/refresh-event';
import { isTrustedResource } from '../../core/widgets/pipes/trust-resource.pipe';
import { blogFrameAddress, HIDE_HEADER_AND_FOOTER_MESSAGE } from './blog-frame-address';

/** The blog site inside the app's own frame, for the phone shell, where leaving the app is no way to read it. */
@Component({
  selector: 'duzizizov-blog-iframe',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Blog' },
  templateUrl: './blog-iframe.component.html',
  styleUrl: './blog-iframe.component.scss',
})
export class BlogIframeComponent {
  readonly blogsUrlPathWithoutTime = blogFrameAddress(AppConstants.blogsUrlPath);
  blogsUrlPath = this.blogsUrlPathWithoutTime;
  contentRefreshEvent?: RefreshEvent;
  /** Until the frame's first load ends, a line says that the blog is coming. */
  loaded = false;
  /**
   * The frame is built in the browser only: a frame rendered by the server may finish loading
   * before the page listens for it, and then the blog would never get its message.
   */
  readonly isBrowser = inject(ApplicationStateService).isPlatformBrowser;
  /** A blog address that the frame rules refuse (or none set) gets a notice instead of an empty frame. */
  readonly frameAllowed: boolean;

  @ViewChild('blogFrame') blogFrame?: ElementRef<HTMLIFrameElement>;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly clock = inject(CLOCK);
  private readonly blogOrigin = originOf(AppConstants.blogsUrlPath);

  constructor() {
    // The setting is a whole address: no base needed (the server's document has none to give).
    this.frameAllowed = !!AppConstants.blogsUrlPath && isTrustedResource(this.blogsUrlPath, 'frame', inject(RESOURCE_HOSTS));
  }

  iframeLoaded(): void {
    this.loaded = true;
    // Addressed to the blog's origin: a frame that ended up elsewhere is not told anything.
    const target = this.blogFrame?.nativeElement.contentWindow;
    if (target && this.blogOrigin) target.postMessage(HIDE_HEADER_AND_FOOTER_MESSAGE, this.blogOrigin);
    this.contentRefreshEvent?.complete();
    this.contentRefreshEvent = undefined;
    this.changeDetector.markForCheck();
  }

  refresh(event: RefreshEvent): void {
    this.contentRefreshEvent = event;
    this.blogsUrlPath = blogFrameAddress(AppConstants.blogsUrlPath, this.clock.now());
    this.changeDetector.markForCheck();
  }
}
