/*
 * Checks where a slot's banners come from and how long they are remembered, using the real store
 * reducer and a mock HTTP backend. The country in the store decides whether anything is requested,
 * and the request body names slot and country. The clock is a variable the test moves by hand,
 * which shows whether a picture address changes with time.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { environment } from '../../../../environments/environment';
import { setGeoCountryCode } from '../../data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { AppConstants } from '../../utils/app-constants';
import { CLOCK } from '../../utils/clock';
import { BannerGroupCategory } from './banner-group-category';
import { Banner } from './banner.model';
import { BannerService, HOUSE_BANNER } from './banner.service';

/**
 * Hides the global `URL` class within this module.
 */
const URL = environment.apiDataDomain + 'api/banner/getAvailableBanner.php';

function setUp() {
  let now = 1000;
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CLOCK, useValue: { now: () => now } }],
  });
  return {
    service: TestBed.inject(BannerService),
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(Store),
    // Moves the service's clock without timers, as the provided `now` reads this same variable on
    // each call.
    tick: (ms: number) => (now += ms),
  };
}

/**
 * Records each emitted list in order. The subscription is never closed, so a collected slot goes
 * on reacting to later store changes.
 */
function collect(service: BannerService, category: BannerGroupCategory): Banner[][] {
  const lists: Banner[][] = [];
  service.getBanners(category).subscribe((list) => lists.push(list));
  return lists;
}

describe('BannerService', () => {
  it('gives the house banner without a country, and asks nothing', () => {
    const { service, http } = setUp();
    // The list is there straight after subscribing, with no response to wait for.
    expect(collect(service, BannerGroupCategory.top)).toEqual([[{ ...HOUSE_BANNER }]]);
    http.expectNone(URL);
  });

  it('remembers each slot for its country: the other slot asks for its own banners', () => {
    const { service, http, store } = setUp();
    store.dispatch(setGeoCountryCode({ countryCode: 'MY' }));

    const top = collect(service, BannerGroupCategory.top);
    const topRequest = http.expectOne(URL);
    expect(topRequest.request.body).toEqual({ bannerGroupCategory: 'Top728x90', country: 'MY' });
    topRequest.flush({ dataList: [{ path: 'b/top.gif', navigationUrl: 'https://partner.example/top' }] });
    // The whole history is compared, so with a known country the house banner must not appear
    // before the answer.
    expect(top).toEqual([[{ bannerPath: AppConstants.cdnUrl + 'b/top.gif', bannerNav: 'https://partner.example/top' }]]);

    const bottom = collect(service, BannerGroupCategory.btm);
    // `expectOne` also fails on a second match, so this shows that asking for the bottom slot does
    // not repeat the top one's request.
    const bottomRequest = http.expectOne(URL);
    expect(bottomRequest.request.body).toEqual({ bannerGroupCategory: 'Btm728x90', country: 'MY' });
    bottomRequest.flush({ dataList: [{ path: 'b/btm.gif', navigationUrl: 'https://partner.example/btm' }] });
    expect(bottom.at(-1)!.map((banner) => banner.bannerNav)).toEqual(['https://partner.example/btm']);

    // A later page: both slots from memory, each its own list.
    expect(collect(service, BannerGroupCategory.top).at(-1)!.map((b) => b.bannerNav)).toEqual(['https://partner.example/top']);
    expect(collect(service, BannerGroupCategory.btm).at(-1)!.map((b) => b.bannerNav)).toEqual(['https://partner.example/btm']);
    http.expectNone(URL);

    // A new country asks again, for every slot that listens.
    store.dispatch(setGeoCountryCode({ countryCode: 'SG' }));
    // `match` takes the requests it returns off the pending list, so `verify` below passes though
    // they are never answered.
    const again = http.match(URL);
    // Four requests because four `collect` subscriptions are still open, two for each slot.
    expect(again.map((request) => request.request.body.country)).toEqual(['SG', 'SG', 'SG', 'SG']);
    http.verify();
  });

  it('turns an answer without a list, or entries without a picture, into no banners', () => {
    expect(BannerService.toBanners({})).toEqual([]);
    expect(BannerService.toBanners(null)).toEqual([]);
    // An entry without a `path` is dropped, while one without a `navigationUrl` stays with an
    // empty address.
    expect(BannerService.toBanners({ dataList: [{ navigationUrl: 'x' }, { path: 'p.gif' }] })).toEqual([{ bannerPath: AppConstants.cdnUrl + 'p.gif', bannerNav: '' }]);
  });

  it('fetches each picture fresh once, then keeps that address', () => {
    const { service, tick } = setUp();
    expect(service.freshPath('a.gif')).toBe('a.gif?t=1000');
    // The clock now reads 4000, yet the address must keep `t=1000`; a new `t` on every draw would
    // make the browser load the picture again.
    tick(3000);
    expect(service.freshPath('a.gif')).toBe('a.gif?t=1000');
    expect(service.freshPath('b.gif?t=1')).toBe('b.gif?t=1');
  });
});
