/*
 * Checks how the clip tabs follow a new list and the viewer's clicks, reading both the component's
 * own list and the drawn page. Clips go in through setInput, and the change detection after an
 * input or a click runs the component's hooks and redraws the template, so the expectations see
 * the settled state.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { VideoClip } from '../../../core/data/models/video-clip.model';
import { appStateReducer } from '../../../core/data/store/app-state.reducer';
import { newsPageTestProviders } from '../../news/news-page-testing';
import { VideoModule } from '../video.module';
import { VideoHighlightComponent } from './video-highlight.component';

const clips = (...names: string[]) =>
  names.map((name, n) => FeedMapper.toModel(VideoClip, { '@minute': String(10 + n), '@team': 'localteam', '#cdata-section': `/clips/${name}.mp4` }));

function render(first: VideoClip[]) {
  TestBed.configureTestingModule({
    imports: [VideoModule, TranslateModule.forRoot()],
    providers: [...newsPageTestProviders(), provideStore({ appState: appStateReducer })],
  });
  const fixture = TestBed.createComponent(VideoHighlightComponent);
  // Set before the first detectChanges, so ngOnInit already finds the list; ngOnChanges skips this
  // first change.
  fixture.componentRef.setInput('highlights', first);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    tabs: fixture.componentInstance,
    set(next: VideoClip[]) {
      fixture.componentRef.setInput('highlights', next);
      fixture.detectChanges();
    },
    // The star stands for the enabled flag.
    shown: () => fixture.componentInstance.shownHighlights.map((clip) => `${clip.location}${clip.enabled ? '*' : ''}`),
    sources: () => [...root.querySelectorAll('video source')].map((source) => source.getAttribute('src')),
    click(index: number) {
      (root.querySelectorAll<HTMLButtonElement>('.clip-card-button')[index]).click();
      fixture.detectChanges();
    },
  };
}

describe('VideoHighlightComponent', () => {
  it('plays the first clip, and a chosen tab swaps the one player to its clip', () => {
    const view = render(clips('a', 'b', 'c'));
    expect(view.shown()).toEqual(['/clips/a.mp4*', '/clips/b.mp4', '/clips/c.mp4']);
    expect(view.sources()).toEqual(['/clips/a.mp4']);
    view.click(2);
    expect(view.shown()).toEqual(['/clips/a.mp4', '/clips/b.mp4', '/clips/c.mp4*']);
    expect(view.sources()).toEqual(['/clips/c.mp4']);
  });

  // Tab b is playing when the new list comes. In the first case the first location is still a, so
  // the four clips sent leave the two old tabs as they were; z in front rebuilds the list and
  // enables its first clip.
  it.each<[string, string[], string[]]>([
    ['the same first clip keeps the tabs and the clip playing', ['a', 'b', 'c', 'd'], ['/clips/a.mp4', '/clips/b.mp4*']],
    ['another first clip starts over with the new list', ['z', 'a'], ['/clips/z.mp4*', '/clips/a.mp4']],
    ['an empty list empties the tabs', [], []],
  ])('on a new clip list: %s', (_name, next, shown) => {
    const view = render(clips('a', 'b'));
    view.click(1);
    view.set(clips(...next));
    expect(view.shown()).toEqual(shown);
  });

  it('never marks the clips it was given', () => {
    const given = clips('a', 'b');
    const view = render(given);
    view.click(1);
    // Were the flags set on the given objects, the click would leave the second one true here.
    expect(given.map((clip) => clip.enabled)).toEqual([false, false]);
  });
});
