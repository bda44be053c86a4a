import { of } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterModule } from '@angular/router';
import { NgbAccordionModule, NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ApiSportsService } from '../../data/services/api-sports.service';
import { FEED_TOKEN_SOURCE } from '../../data/services/feed-token-source.token';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { ApplicationStateService } from '../../services/application-state.service';
import { AppUtils } from '../../utils/app-utils';
import { CLOCK } from '../../utils/clock';
import { SearchInputComponent } from '../search-input/search-input.component';
import { LeaguesNavComponent } from './leagues-nav.component';

/**
 * The clock is fixed because its reading becomes the `t` parameter of the catalogue address, and
 * expectOne matches the full URL.
 */
const NOW = Date.UTC(2027, 0, 1, 8, 0);
const catalogueUrl = `${environment.apiDataDomain}assets/json/mapping.json?t=${NOW}`;
const entry = (id: number, name: string, country: string) => ({ '@id': String(id), '@name': name, '@country': country, '@path': '/x.xml' });
/**
 * England's leagues stand here in reverse name order and Spain's two rows are apart, so the order
 * the tests expect cannot come from the feed's own order. Only "La Liga" and "Liga MX" contain
 * "liga"; "Segunda División" does not.
 */
const CATALOGUE = {
  fixtures: {
    mapping: [
      entry(1399, 'La Liga', 'Spain'),
      entry(1204, 'Premier League', 'England'),
      entry(1205, 'Championship', 'England'),
      entry(1005, 'Champions League', 'Eurocups'),
      entry(1308, 'Liga MX', 'Mexico'),
      entry(1397, 'Segunda División', 'Spain'),
    ],
  },
};

describe('LeaguesNavComponent', () => {
  let http: HttpTestingController;

  // Must run once before a component is created, since the test bed takes no more configuration
  // after its first injection. The two platform flags are kept opposite, and false stands for the
  // server render.
  function setUp(browser = true) {
    TestBed.configureTestingModule({
      declarations: [LeaguesNavComponent, SearchInputComponent],
      imports: [RouterModule, NgbAccordionModule, TranslateModule.forRoot(), StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
      providers: [
        provideRouter([{ path: 'league/:seasonId/:leagueName', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ApiSportsService,
        { provide: ApplicationStateService, useValue: { isPlatformBrowser: browser, isPlatformServer: !browser } },
        { provide: CLOCK, useValue: { now: () => NOW } },
        { provide: FEED_TOKEN_SOURCE, useValue: () => of('a proxy token for this test') },
      ],
    });
    // Without animation a panel opens or closes at once, so the tests can count its links right
    // after detectChanges.
    TestBed.inject(NgbConfig).animation = false;
    http = TestBed.inject(HttpTestingController);
  }
  function create(): ComponentFixture<LeaguesNavComponent> {
    const fixture = TestBed.createComponent(LeaguesNavComponent);
    // The first change detection runs ngOnInit, which in the browser sends the catalogue request;
    // no request can be expected before it.
    fixture.detectChanges();
    return fixture;
  }
  /** One instance with the catalogue loaded. */
  function render() {
    setUp();
    const fixture = create();
    // expectOne also fails on a second request. The flush delivers the answer synchronously, and
    // the component's closing searchLeague('') marks the OnPush view, so the next detectChanges
    // draws the countries.
    http.expectOne(catalogueUrl).flush(CATALOGUE);
    fixture.detectChanges();
    return { fixture, nav: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }
  // A selector that matches nothing gives an empty array, not an error.
  const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((el) => el.textContent?.trim());
  const search = (fixture: ComponentFixture<LeaguesNavComponent>, text: string) => {
    fixture.componentInstance.searchLeague(text);
    fixture.detectChanges();
  };

  // Fails a test that leaves a request unanswered, such as a second catalogue load.
  afterEach(() => http.verify());

  it('lists countries and their leagues by name, every panel closed', () => {
    const { nav, element } = render();
    expect(nav.countries.map((c) => [c.name, c.leagues.map((l) => l.name)])).toEqual([
      ['England', ['Championship', 'Premier League']],
      ['Eurocups', ['Champions League']],
      ['Mexico', ['Liga MX']],
      ['Spain', ['La Liga', 'Segunda División']],
    ]);
    // The ids follow the sorted order, so England is 0 and Spain is 3 although Spain comes first
    // in the feed.
    expect(nav.possibleActiveIds).toEqual(['country-panel-0', 'country-panel-1', 'country-panel-2', 'country-panel-3']);
    expect(nav.activeIds).toEqual([]);
    expect(texts(element, '.country-name')).toEqual(['England', 'Eurocups', 'Mexico', 'Spain']);
    // A closed panel has no league links in the DOM at all, which is why counting links tells
    // whether panels are open.
    expect(element.querySelectorAll('.country-leagues a').length).toBe(0);
    expect(element.querySelector('.leagues-heading')?.textContent?.trim()).toBe('leagues');
    expect(element.querySelector('.hide-leagues')).toBeNull();
  });

  it('shows a flag for a country and the picture for a region', () => {
    const { element } = render();
    // The holes skip England and Mexico in the sorted order England, Eurocups, Mexico, Spain.
    const [, eurocups, , spain] = [...element.querySelectorAll('.country-button')];
    expect(spain.querySelector('.flag-icon.flag-icon-es')).not.toBeNull();
    expect(spain.querySelector('img.region-icon')).toBeNull();
    expect(eurocups.querySelector('.flag-icon')).toBeNull();
    expect(eurocups.querySelector('img.region-icon')?.getAttribute('alt')).toBe('quelbo Soccer Premier League, La Liga and Champion League Icon');
  });

  it('a lower-case search finds the leagues in any case, leaves out countries without one and opens every shown panel', () => {
    const { fixture, nav, element } = render();
    search(fixture, 'liga');
    // The open ids still cover all four panels, including those of England and Eurocups, which are
    // not drawn because all their leagues are hidden.
    expect(nav.activeIds).toEqual(nav.possibleActiveIds);
    expect(texts(element, '.country-name')).toEqual(['Mexico', 'Spain']);
    expect(texts(element, '.country-leagues a')).toEqual(['Liga MX', 'La Liga']);
    // The panel ids keep the numbers of the full list.
    expect([...element.querySelectorAll('.country')].map((panel) => panel.id)).toEqual(['country-panel-2', 'country-panel-3']);

    // Every name includes the empty string, so this clears each isHidden flag, and searchLeagues
    // returns no ids to open.
    search(fixture, '');
    expect(nav.activeIds).toEqual([]);
    expect(texts(element, '.country-name')).toEqual(['England', 'Eurocups', 'Mexico', 'Spain']);
    expect(element.querySelectorAll('.country-leagues a').length).toBe(0);
  });

  it('a panel closed or opened by hand updates the open ids, so the next search opens it again', () => {
    const { fixture, nav, element } = render();
    search(fixture, 'league');
    // A function, so that each use queries the current DOM and not an element held from an earlier
    // drawing.
    const england = () => element.querySelector('#country-panel-0') as HTMLElement;
    (england().querySelector('.country-button') as HTMLElement).click();
    fixture.detectChanges();
    // The click reaches onPanelToggled, which filters out only England's id; the hidden countries
    // keep theirs.
    expect(nav.activeIds).toEqual(['country-panel-1', 'country-panel-2', 'country-panel-3']);
    expect(england().querySelectorAll('.country-leagues a').length).toBe(0);

    search(fixture, 'leag');
    // A search replaces the open ids with the full list and does not add to the old one, so the
    // hand-closed England is open again.
    expect(nav.activeIds).toEqual(nav.possibleActiveIds);
    expect(texts(england(), '.country-leagues a')).toEqual(['Premier League']);

    search(fixture, '');
    // The empty search closed every panel, so this click adds the single id of Spain.
    (element.querySelector('#country-panel-3 .country-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(nav.activeIds).toEqual(['country-panel-3']);
    expect(texts(element, '#country-panel-3 .country-leagues a')).toEqual(['La Liga', 'Segunda División']);
  });

  it('links each league to its page and reports the tap', async () => {
    const { fixture, nav, element } = render();
    // This text leaves a single league, so the first link found below is the one for id 1397.
    search(fixture, 'segunda');
    const selected = vi.fn();
    nav.leagueSelected.subscribe(selected);
    const link = element.querySelector('.country-leagues a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('/league/1397/' + AppUtils.textSlug('Segunda División'));
    link.click();
    expect(selected).toHaveBeenCalledTimes(1);
    // The router navigates asynchronously, so its url is read only once the fixture is stable.
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(link.getAttribute('href'));
  });

  it('gives each instance its own countries and leagues: a search in one hides nothing in another', () => {
    setUp();
    const first = create();
    const second = create();
    // The second joins the first's request for the catalogue.
    http.expectOne(catalogueUrl).flush(CATALOGUE);
    first.detectChanges();
    second.detectChanges();
    search(first, 'liga');
    // sortCatalogue builds new Country objects for each instance even though both got the same
    // answer.
    expect(first.componentInstance.countries[0]).not.toBe(second.componentInstance.countries[0]);
    // The search writes isHidden on the league objects, so separate countries alone would not
    // prove the point; the leagues are checked as well.
    expect(second.componentInstance.countries.flatMap((c) => c.leagues).some((l) => l.isHidden)).toBe(false);
    expect(texts(second.nativeElement, '.country-name')).toEqual(['England', 'Eurocups', 'Mexico', 'Spain']);
  });

  // The answers are functions because `http` is not set while this table is built, and the request
  // exists only after the component is created.
  it.each([
    ['in the server render', false, () => http.expectNone(catalogueUrl)],
    ['when the catalogue fails', true, () => http.expectOne(catalogueUrl).flush('down', { status: 500, statusText: 'Server Error' })],
  ])('shows only the waiting text %s', (_case, browser, answer) => {
    // The failing load logs through console.error, which is silenced here and restored at the end.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp(browser);
    const fixture = create();
    answer();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('Please wait');
    vi.restoreAllMocks();
  });

  describe('in dialog mode', () => {
    it('folds the list away, brings it back while a search text is typed, and unfolds it again', async () => {
      setUp();
      // Created directly and not through create(), because isModal has to be set before the first
      // change detection.
      const fixture = TestBed.createComponent(LeaguesNavComponent);
      fixture.componentRef.setInput('isModal', true);
      fixture.detectChanges();
      http.expectOne(catalogueUrl).flush(CATALOGUE);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.leagues-heading')?.textContent?.trim()).toBe('SEARCH MATCH');
      const bar = () => element.querySelector('.hide-leagues') as HTMLButtonElement;
      expect(bar().textContent?.trim()).toBe('HIDE ALL LEAGUES');
      bar().click();
      fixture.detectChanges();
      expect(bar().textContent?.trim()).toBe('VIEW ALL LEAGUES (SORT BY COUNTRIES)');
      expect(element.querySelector('.countries')).toBeNull();

      const input = element.querySelector('input') as HTMLInputElement;
      input.value = 'liga';
      input.dispatchEvent(new Event('input'));
      // Repeats the drawing and the check until they pass, so the test does not depend on how soon
      // the search box hands the text on. The list shows although it is still folded away.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(texts(element, '.country-leagues a')).toEqual(['Liga MX', 'La Liga']);
      });
      expect(element.querySelector('.search-result')?.textContent?.trim()).toBe('SEARCH RESULT');

      input.value = '';
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      // searchLeague leaves isHideLeagues alone, so emptying the box folds the list again until
      // the bar is pressed.
      expect(element.querySelector('.countries')).toBeNull();
      bar().click();
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(texts(element, '.country-name')).toEqual(['England', 'Eurocups', 'Mexico', 'Spain']);
      });
    });
  });
});
