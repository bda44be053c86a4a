/*
 * Opens the goal-clip dialog with the real modal kit and checks what lands in the page. Each case
 * builds its own test module, opens a clip through the injected service, waits for rendering to
 * settle and then queries the document. The last cases skip that wait after closing, because the
 * player has to vanish in the same turn.
 */
import { TestBed } from '@angular/core/testing';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { RESOURCE_HOSTS } from '../../core/utils/address-rules';
import { MutedVideoDirective } from '../../core/widgets/directives/muted-video.directive';
import { TrustResourcePipe } from '../../core/widgets/pipes/trust-resource.pipe';
import { GOAL_CLIP_DIALOG } from '../vertical-timeline-card/goal-clip-dialog';
import { GoalClipDialogService } from './goal-clip-dialog.service';
import { HighlightModalComponent } from './highlight-modal/highlight-modal.component';

const framed = 'https://clips.example/e/abc123';
const mp4 = 'https://cdn.example/goal.mp4';

/**
 * Only clips.example may be framed. The mp4's host is in none of the sets, yet the first case
 * expects its address unchanged.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [NgbModalModule],
    declarations: [HighlightModalComponent, TrustResourcePipe, MutedVideoDirective],
    providers: [
      { provide: GOAL_CLIP_DIALOG, useClass: GoalClipDialogService },
      { provide: RESOURCE_HOSTS, useValue: { local: new Set<string>(), frame: new Set(['clips.example']), stream: new Set<string>(), own: new Set<string>() } },
    ],
  });
  // The cast exposes the class's own return type, whose componentInstance and result the closing
  // cases read.
  return TestBed.inject(GOAL_CLIP_DIALOG) as GoalClipDialogService;
}

/**
 * Searches the whole document, since the kit attaches its window outside any fixture; null when no
 * dialog is there.
 */
const dialog = () => document.querySelector('duzizizov-highlight-modal');
/**
 * The tick renders the inputs set after opening; the zero timeout then lets pending promises and
 * due timers run.
 */
const settle = async () => {
  TestBed.tick();
  await new Promise((resolve) => setTimeout(resolve));
};

describe('the goal-clip dialog', () => {
  afterEach(async () => {
    // The lookup takes the first match in the document, so a window left by one case would be
    // found by the next.
    document.querySelectorAll('ngb-modal-window, ngb-modal-backdrop').forEach((el) => el.remove());
  });

  it('frames an embed page and plays a file as a muted mp4 with its controls', async () => {
    const service = setUp();
    const ref = service.open({ location: framed, useIframe: true });
    await settle();
    const frame = dialog()!.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(framed);
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(dialog()!.querySelector('video')).toBeNull();
    // The framed dialog has to go first, or the lookup could still find it instead of the video's.
    ref.dismiss();
    await settle();

    service.open({ location: mp4, useIframe: false });
    await settle();
    const video = dialog()!.querySelector('video')!;
    // Muted is read as a property, because the attribute only sets a media element's default
    // state.
    expect([video.muted, video.controls, video.autoplay, video.hasAttribute('playsinline')]).toEqual([true, true, true, true]);
    expect(video.getAttribute('src')).toBe(mp4);
    expect(dialog()!.querySelector('iframe')).toBeNull();
  });

  it('refuses a frame of an unlisted host', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp().open({ location: 'https://elsewhere.example/e/1', useIframe: true });
    await settle();
    // The frame element stays; only its address is replaced by a blank page.
    expect(dialog()!.querySelector('iframe')!.getAttribute('src')).toBe('about:blank');
  });

  it.each([
    ['the close button', (ref: { dismiss(reason?: unknown): void }) => (dialog()!.querySelector('button[aria-label="Close"]') as HTMLButtonElement).click()],
    ['a dismissal (Escape, backdrop)', (ref: { dismiss(reason?: unknown): void }) => ref.dismiss('escape')],
  ])('drops the player at once on %s', async (_case, close) => {
    const ref = setUp().open({ location: mp4, useIframe: false });
    await settle();
    const instance = ref.componentInstance as HighlightModalComponent;
    // Starting from "open" makes a result that never settles fail the last check as well.
    let result = 'open';
    ref.result.then(
      () => (result = 'closed'),
      () => (result = 'dismissed'),
    );
    close(ref);
    // Before the dialog's fade has ended, the video is gone.
    expect(instance.playing).toBe(false);
    // Passes whether the dialog is still fading without its video or has already left the page.
    expect(dialog()?.querySelector('video') ?? null).toBeNull();
    await settle();
    expect(result).toBe('dismissed');
  });
});
