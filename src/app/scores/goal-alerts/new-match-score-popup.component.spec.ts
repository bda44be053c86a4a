/*
 * Raises the goal popup through the toast service inside a small host component, then reads the
 * rendered toast and the recorded play calls. The raise helper sets up the module, host and toast,
 * while a spy on the media element's play method stands in for real audio. The last test creates
 * the popup directly, with no toast around it and no record.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { BootstrapToastService } from '../../core/services/bootstrap-toast.service';
import { ScoresSharedModule } from '../../core/startup/scores-shared.module';
import { SharedModule } from '../../core/startup/shared.module';
import { feedGroup, feedMatch, toGroups } from '../scores-detail/scores-fixture';
import { GOAL_SOUND_PATH, NewMatchScorePopupComponent } from './new-match-score-popup.component';

@Component({ standalone: false, template: `<duzizizov-bootstrap-toast></duzizizov-bootstrap-toast>` })
class LayoutComponent {}

@NgModule({ imports: [SharedModule], declarations: [LayoutComponent] })
class LayoutTestModule {}

describe('NewMatchScorePopupComponent', () => {
  let play: ReturnType<typeof vi.fn<(src: string) => Promise<void>>>;

  // Configures TestBed itself, which throws once the module has been instantiated, so a test can
  // call this once unless it resets TestBed first.
  function raise(isHomeScore: boolean, isSoundOn: boolean, status = '67') {
    const match = toGroups([feedGroup(1204, [feedMatch(7, '2:1', [1, 2], status)])])[0].matches!.matchArr[0];
    match.leagueName = 'Premier League';
    // isPlatformBrowser has to be true here, because ngOnInit returns before playing anything when
    // it is not.
    TestBed.configureTestingModule({
      imports: [LayoutTestModule, ScoresSharedModule],
      providers: [provideRouter([]), { provide: ApplicationStateService, useValue: { isPlatformBrowser: true, isPlatformServer: false } }],
    });
    const fixture = TestBed.createComponent(LayoutComponent);
    fixture.detectChanges();
    TestBed.inject(BootstrapToastService).show({
      component: NewMatchScorePopupComponent,
      componentProps: { newMatchScore: { match, isHomeScore, isSoundOn } },
      centered: true,
    });
    // The first pass rendered the host with no toast raised; this second one renders the toast
    // that show() has added, so the query below can find it.
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.toasts-centered duzizizov-new-match-score-popup') as HTMLElement;
  }

  beforeEach(() => {
    play = vi.fn<(src: string) => Promise<void>>().mockResolvedValue(undefined);
    // A plain function, not an arrow, so that this is the audio element and its src can be handed
    // to the play mock.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      return play(this.src);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, '67\'⚽Home 7 2 - 1 Away 7', '.home'],
    [false, 'Home 7 2 - 1 Away 7⚽67\'', '.away'],
  ])('home side %s: shows the line with the marker and the new value on the side that changed', (isHomeScore, text, side) => {
    const popup = raise(isHomeScore, false);
    const link = popup.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('/events/7/premier-league/home-7-vs-away-7');
    expect(link.getAttribute('target')).toBe('_blank');
    // Collapses the template's whitespace and drops the blanks around the ball and after the
    // minute mark, so the expected text does not depend on how the template is indented.
    expect(link.textContent!.replace(/\s+/g, ' ').replace(/ ?⚽ ?/g, '⚽').replace(/' /g, "'").trim()).toBe(text);
    // Comparing with [true] proves two things at once: exactly one value is marked as new, and it
    // is on the expected side.
    expect([...popup.querySelectorAll('.new-score')].map((el) => el.matches(side))).toEqual([true]);
    expect(play).not.toHaveBeenCalled();
  });

  it('plays the goal sound once when the switch was on', () => {
    raise(true, true, 'HT');
    expect(play).toHaveBeenCalledOnce();
    // The src property of an audio element is resolved to an absolute URL, so only its end can be
    // matched with the path.
    expect(play.mock.calls[0][0]).toMatch(new RegExp(GOAL_SOUND_PATH.replace(/\./g, '\\.') + '$'));
  });

  it('without a record shows and plays nothing', () => {
    TestBed.configureTestingModule({ imports: [ScoresSharedModule] });
    const fixture = TestBed.createComponent(NewMatchScorePopupComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    expect(play).not.toHaveBeenCalled();
  });
});
