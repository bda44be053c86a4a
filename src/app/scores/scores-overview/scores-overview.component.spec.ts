/*
 * Tests the scores page around its list: a stub replaces the list, plain objects replace the
 * router, clock, ad tag and favourites, and the store runs with its real reducer. Each test calls
 * create with the address, platform or screen kind it is about, then reads the drawn page or the
 * recorded calls. The first test follows the day both ways between list and store. The others
 * cover what happens once in the browser and not on the server, the right panel, and the footer by
 * address and language.
 */
import { Component, EventEmitter, Input, NO_ERRORS_SCHEMA, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { provideStore, Store } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { SETTINGS } from '../../../environments/settings.generated';
import { MatchFavoriteService } from '../../core/data/services/match-favorite.service';
import { AdTagService } from '../../core/services/ad-tag.service';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { setCurrentDate } from '../../core/data/store/app-state.actions';
import { appStateReducer } from '../../core/data/store/app-state.reducer';
import { selectCurrentDate } from '../../core/data/store/app-state.selectors';
import { CLOCK } from '../../core/utils/clock';
import { ScoresOverviewComponent } from './scores-overview.component';

/**
 * It takes the real list's selector, so the page's template binds to it. The input shows which day
 * the page hands down, and the output lets a test pick a day as the list would.
 */
@Component({ selector: 'duzizizov-scores-detail', standalone: false, template: '' })
class ScoresDetailStubComponent {
  @Input() currentDate?: Date;
  @Output() readonly dateChange = new EventEmitter<Date>();
}

describe('ScoresOverviewComponent', () => {
  // Months count from zero, so this is 1 January 2027, 09:00 local time, in milliseconds as the
  // clock returns it.
  const NOW = new Date(2027, 0, 1, 9, 0).getTime();

  interface Options {
    url?: string;
    platform?: 'browser' | 'server';
    mobile?: boolean;
    /** Runs once the test module is set up, before the page is created. */
    before?: () => void;
  }

  // Both mocks are replaced at every create, so call counts start at zero; read them only after
  // create has run.
  let adTag: { place: ReturnType<typeof vi.fn> };
  let favorites: { initMatchFavorite: ReturnType<typeof vi.fn> };

  function create({ url = '/', platform = 'browser', mobile = false, before }: Options = {}) {
    adTag = { place: vi.fn() };
    favorites = { initMatchFavorite: vi.fn() };
    // The strict store checks throw when state or an action is mutated. The server counts as
    // mobile whatever the option says. getCurrentLang is the real method, borrowed from the
    // prototype and run on the stub object. The schema lets the template hold elements that are
    // not declared here.
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [ScoresOverviewComponent, ScoresDetailStubComponent],
      providers: [
        provideStore({ appState: appStateReducer }, { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } }),
        { provide: CLOCK, useValue: { now: () => NOW } },
        { provide: Router, useValue: { url } },
        { provide: AdTagService, useValue: adTag },
        { provide: MatchFavoriteService, useValue: favorites },
        {
          provide: ApplicationStateService,
          useValue: {
            isPlatformBrowser: platform === 'browser',
            isMobile$: of(platform === 'server' || mobile),
            getCurrentLang: ApplicationStateService.prototype.getCurrentLang,
          },
        },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    // Injecting needs the configured module, and the page should find its language in place when
    // it is created, so the hook runs between the two.
    before?.();
    const fixture = TestBed.createComponent(ScoresOverviewComponent);
    fixture.detectChanges();
    const list = () => fixture.debugElement.query(By.directive(ScoresDetailStubComponent)).componentInstance as ScoresDetailStubComponent;
    return { fixture, list };
  }

  it('places the list with now, answers its day with the store, and follows the store', async () => {
    const { fixture, list } = create();
    // The page builds this date from the clock, so the time is compared and not the object.
    expect(list().currentDate!.getTime()).toBe(NOW);

    const picked = new Date(NOW + 86_400_000);
    list().dateChange.emit(picked);
    fixture.detectChanges();
    // The very object that was emitted has to come back through the store, so identity is compared
    // here.
    expect(list().currentDate).toBe(picked);
    // The store hands its current value to a new subscriber, so this resolves without a further
    // dispatch.
    expect(await firstValueFrom(TestBed.inject(Store).select(selectCurrentDate))).toBe(picked);

    const elsewhere = new Date(NOW - 86_400_000);
    // Now the other direction: the day changes in the store without the list, and the page must
    // pass it down.
    TestBed.inject(Store).dispatch(setCurrentDate({ date: elsewhere }));
    fixture.detectChanges();
    expect(list().currentDate).toBe(elsewhere);
    // The same day again (the list sets it at every load) is not a new day.
    TestBed.inject(Store).dispatch(setCurrentDate({ date: new Date(elsewhere.getTime()) }));
    fixture.detectChanges();
    // The dispatched copy has the same time but is another object. The list must keep the earlier
    // one, since a new reference would reach it as a changed input.
    expect(list().currentDate).toBe(elsewhere);
  });

  const footer = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.querySelector('.page-footer') as HTMLElement;

  it.each([
    ['/', { event_type: 'home_page', depth: 0 }],
    ['/?leagueIds=1204', { event_type: 'category_page', category: 'scores', depth: 1 }],
    ['/soccer-livescores', { event_type: 'category_page', category: 'scores', depth: 1 }],
  ])('in the browser at %s places the ad tag with %o and loads the favourite matches, once', (url, params) => {
    const { fixture } = create({ url });
    // Comparing the whole call record checks the number of calls and their arguments together: one
    // call with one argument.
    expect(adTag.place.mock.calls).toEqual([[params]]);
    expect(favorites.initMatchFavorite).toHaveBeenCalledOnce();
    // Checks of the kept instance shown again change nothing.
    fixture.detectChanges();
    fixture.detectChanges();
    expect(adTag.place).toHaveBeenCalledOnce();
    expect(favorites.initMatchFavorite).toHaveBeenCalledOnce();
  });

  it('on the server places no tag, loads no favourites and leaves out the right panel', () => {
    const { fixture } = create({ platform: 'server' });
    expect(adTag.place).not.toHaveBeenCalled();
    expect(favorites.initMatchFavorite).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.right-panel')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('mobile %s: %i right panels, displayed from 992 px only', (mobile, panels) => {
    const { fixture } = create({ mobile });
    const found = [...fixture.nativeElement.querySelectorAll('.right-panel')] as HTMLElement[];
    expect(found).toHaveLength(panels);
    // The two classes together hide the panel below the large breakpoint and show it from there
    // on. On mobile both sides are empty lists, so that case rests on the length check above.
    expect(found.map((panel) => [panel.classList.contains('d-none'), panel.classList.contains('d-lg-block')])).toEqual(found.map(() => [true, true]));
  });

  // A league filter leaves the footer as it is on the bare root, although the ad tag already
  // counts that address as scores.
  it.each(['/', '/?leagueIds=1204'])('at %s shows the welcome footer with its five links in order', (url) => {
    const { fixture } = create({ url });
    expect(footer(fixture).querySelector('h2')!.textContent).toBe('Welcome to quelbo Football Live Streaming & Live Score Site!');
    // No router directive is declared in this module, so the targets are read from the routerLink
    // attribute and not from an href.
    const links = [...footer(fixture).querySelectorAll('a')].map((a) => [a.textContent!.trim(), a.getAttribute('routerLink')]);
    expect(links).toEqual([
      ['live football streaming', '/soccer-live-match-today'],
      ['soccer highlights', '/soccer-highlights'],
      ['football live scores', '/soccer-livescores'],
      ['soccer news', '/soccer-football-news'],
      ['quelbo app', '/app-download'],
    ]);
    expect([...footer(fixture).querySelectorAll('b')].map((b) => b.textContent)).toEqual(['Premier League live stream', 'FIFA live score']);
  });

  it('at /soccer-livescores the footer follows the language: fixed English, translated Thai with its bold run', () => {
    // Assigned inside the before hook, which create runs synchronously, so it is set by the time
    // the switch to Thai uses it.
    let translate!: TranslateService;
    const { fixture } = create({
      url: '/soccer-livescores',
      before: () => {
        translate = TestBed.inject(TranslateService);
        translate.setTranslation('en', { pageBottom: { scores: { title: 'Soccer Live Scores', subTitle: ['a', 'b', 'c', 'd', 'e'] } } });
        // The five pieces alternate between text and link words. The last one carries markup, to
        // show that bold survives and a script does not.
        translate.setTranslation('th', {
          pageBottom: { scores: { title: 'ผลบอลสด', subTitle: [' รายงาน', 'ดูบอลสด', ' และ', 'ข่าว', 'จาก<strong>พรีเมียร์ลีก</strong><script>x()</script>'] } },
        });
        translate.use('en');
      },
    });
    const heading = () => footer(fixture).querySelector('h2')!.textContent;
    const links = () => [...footer(fixture).querySelectorAll('a')].map((a) => a.getAttribute('routerLink'));
    expect(heading()).toBe(SETTINGS.siteDomainName + ': Soccer Live Scores');
    expect(links()).toEqual(['/soccer-football-news', '/soccer-live-match-today', '/soccer-highlights']);
    // The Thai texts are already loaded at this point, so this proves that the chosen language
    // decides and not what is available.
    expect(footer(fixture).textContent).not.toContain('รายงาน');

    // The translations were set beforehand, so the switch needs no loading and one change
    // detection is enough to redraw.
    translate.use('th');
    fixture.detectChanges();
    expect(heading()).toBe(SETTINGS.siteDomainName + ': ผลบอลสด');
    // The links change with the language, not only their words: Thai leads to the root, the live
    // matches and the news, in that order.
    expect(links()).toEqual(['/', '/soccer-live-match-today', '/soccer-football-news']);
    const paragraph = footer(fixture).querySelector('p')!;
    // The pieces join without added blanks except one non-breaking space after the second link.
    // The other spaces come from the pieces themselves, and the script's x() is absent from the
    // text.
    expect(paragraph.textContent).toBe('quelbo รายงานดูบอลสด และข่าว\u00a0จากพรีเมียร์ลีก');
    expect(paragraph.querySelector('strong')!.textContent).toBe('พรีเมียร์ลีก');
    expect(paragraph.querySelector('script')).toBeNull();
  });
});
