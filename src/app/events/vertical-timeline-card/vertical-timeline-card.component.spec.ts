/*
 * Renders the timeline card from raw entries, with the mapper, router and store reducer at work,
 * and checks what reaches the page. The clip dialog is replaced by a stub that records each
 * request, so a click is judged by what it would have opened. Changes of look are dispatched after
 * the first drawing, which also shows that the card follows the store while it is on screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { Store, StoreModule } from '@ngrx/store';
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { MatchTimelineItem } from '../../core/data/models/match-timeline-item.model';
import { setIsWidget, setWidgetMode } from '../../core/data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { WidgetMode } from '../../core/data/store/widget-mode';
import { AppConstants } from '../../core/utils/app-constants';
import { DefaultImageDirective } from '../../core/widgets/directives/default-image.directive';
import { GOAL_CLIP_DIALOG, GoalClipRequest } from './goal-clip-dialog';
import { VerticalTimelineCardComponent } from './vertical-timeline-card.component';

/**
 * The dialog is expected to get this page with `e/` put before the code: `abc123` becomes
 * `e/abc123`.
 */
const clipPage = AppConstants.streamableBaseUrl + 'abc123';

/**
 * Configures the test module on each call, so a test that renders twice has to reset it in
 * between.
 */
function render(entry: Record<string, unknown>) {
  const opened: GoalClipRequest[] = [];
  TestBed.configureTestingModule({
    imports: [RouterModule, StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    declarations: [VerticalTimelineCardComponent, DefaultImageDirective],
    providers: [provideRouter([]), { provide: GOAL_CLIP_DIALOG, useValue: { open: (request: GoalClipRequest) => opened.push(request) } }],
  });
  const fixture = TestBed.createComponent(VerticalTimelineCardComponent);
  // Set before the first change detection, so the card's first drawing already has its entry;
  // `setInput` also marks the OnPush view for checking.
  fixture.componentRef.setInput('data', FeedMapper.toModel(MatchTimelineItem, entry));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // File names alone, in page order, so expectations do not depend on host or folder. It is a
  // function because the pictures change when the look does.
  const pictures = () => [...root.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());
  // Runs of white space shrink to one blank, so line breaks in the template do not matter.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, root, opened, pictures, text };
}

/**
 * Has no `location`, hence no replay area; cases that need a clip add one.
 */
const goal = { type: 'goal', minute: 23, score: '1 : 0', playerId: 501, playerName: 'Mo Striker' };

describe('a timeline card', () => {
  it.each([
    ['minute alone', { minute: 90 }, "90'"],
    ['added minutes', { minute: 90, extraMin: 3 }, "90' + 3'"],
    ['added minutes as text', { minute: 45, extraMin: '2' }, "45' + 2'"],
  ])('reads the badge with the %s', (_case, extra, badge) => {
    expect(render({ ...goal, ...extra }).text('.timeline-badge')).toBe(badge);
  });

  it('draws a goal without a clip with its icon, name, photo and the taller box, and no replay area', () => {
    const { root, pictures, text } = render(goal);
    expect(root.querySelector('.timeline-card')!.classList).toContain('goal');
    expect(text('.timeline-score')).toBe('1 : 0');
    expect(root.querySelector('.timeline-content')!.className).toContain('no-video');
    expect(root.querySelector('.content-wrapper')!.className).toContain('left');
    expect(pictures()).toEqual(['goal.svg', '501.png']);
    expect(root.querySelector('a.content-wrapper')!.getAttribute('href')).toBe('/player/501/mo-striker');
    expect(root.querySelector('.goal-replay')).toBeNull();
  });

  // A clip page is shown in a frame at its rewritten address; a plain video file keeps its address
  // and needs no frame.
  it.each([
    ['a framed clip page', clipPage, AppConstants.streamableBaseUrl + 'e/abc123', true],
    ['an mp4 file', 'https://cdn.example/goal.mp4', 'https://cdn.example/goal.mp4', false],
  ])('opens the dialog for %s from the replay area', (_case, location, shownAt, useIframe) => {
    const { root, opened, pictures, text } = render({ ...goal, location, videoPoster: 'https://cdn.example/still.jpg' });
    expect(root.querySelector('.timeline-content')!.className).not.toContain('no-video');
    // With a clip the goal icon gives way to the still and the play sign, both after the player's
    // photo.
    expect(pictures()).toEqual(['501.png', 'still.jpg', 'goal-play.png']);
    expect(text('.goal-replay-caption')).toBe('GOAL REPLAY');
    (root.querySelector('.goal-replay') as HTMLElement).click();
    expect(opened).toEqual([{ location: shownAt, useIframe }]);
  });

  it('shows only the goal icon in the partner look, and its replay area opens nothing; the widget flag alone changes nothing', () => {
    const { fixture, root, opened, pictures } = render({ ...goal, location: clipPage });
    const store = TestBed.inject(Store);
    // The flag alone must leave the caption in place; the look depends on the widget mode set
    // next.
    store.dispatch(setIsWidget({ isWidget: true }));
    fixture.detectChanges();
    expect(root.querySelector('.goal-replay-caption')).not.toBeNull();
    store.dispatch(setWidgetMode({ widgetMode: WidgetMode.Tavrix }));
    fixture.detectChanges();
    const replay = root.querySelector('.goal-replay') as HTMLElement;
    expect(replay.classList).toContain('partner-look');
    // The whole address is compared here, because the point is that this icon comes from the
    // site's own assets and not from the picture host.
    expect(replay.querySelector('img')!.getAttribute('src')).toBe('assets/images/quelbo/fixture/match-info/goal.svg');
    expect(pictures()).toEqual(['501.png', 'goal.svg']);
    // The entry does have a clip, so the empty list shows that the look is what keeps the dialog
    // shut.
    replay.click();
    expect(opened).toEqual([]);
  });

  // The `red` flag alone decides between the two card pictures; a missed penalty brings no picture
  // besides the photo.
  it.each([
    ['a yellow card', { type: 'card', minute: 30, playerId: 7, playerName: 'Hard Tackler' }, ['yellow-card.png', '7.png']],
    ['a red card', { type: 'card', minute: 30, red: true, playerId: 7, playerName: 'Hard Tackler' }, ['red-card.png', '7.png']],
    ['a missed penalty', { type: 'pen miss', minute: 30, playerId: 7, playerName: 'Hard Tackler' }, ['7.png']],
  ])('draws %s with its picture, the photo and the name', (_case, entry, shown) => {
    const { pictures, text } = render(entry);
    expect(pictures()).toEqual(shown);
    expect(text('.content-wrapper')).toContain('Hard Tackler');
  });

  // Neither `playerInId` nor `playerOutId` is given. The player coming on is linked through
  // `playerId` 8; the one going off has no `assistId` either, so the link is null and no `href` is
  // written, though the name still shows.
  it('names a substitution\'s players from the fallback fields, and links only those with an id', () => {
    const { root, text } = render({ type: 'subst', minute: 60, playerId: 8, playerName: 'Fresh Legs', assistName: 'Tired Legs' });
    expect([text('.player-in'), text('.player-out')]).toEqual(['Fresh Legs', 'Tired Legs']);
    expect(root.querySelector('.player-in')!.getAttribute('href')).toBe('/player/8/fresh-legs');
    expect(root.querySelector('.player-out')!.getAttribute('href')).toBeNull();
  });

  it('puts a visitor\'s event right of the line without mirroring its row; an unknown type draws nothing', () => {
    const right = render({ type: 'change', minute: 70, right: true, playerInName: 'In', playerOutName: 'Out' }).root;
    expect(right.querySelector('.timeline-content')!.classList).toContain('right');
    expect(right.querySelector('.content-wrapper')!.classList).toContain('right');
    // TestBed refuses a new configuration once a component has been created, so the second
    // `render` would throw without this reset.
    TestBed.resetTestingModule();
    // `children` counts elements only, so comment nodes that Angular leaves behind do not spoil
    // the zero.
    expect(render({ type: 'var', minute: 70 }).root.children).toHaveLength(0);
  });
});
