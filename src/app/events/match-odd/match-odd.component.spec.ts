/*
 * Renders the odds strip with a real store and follows its heading as the viewer's country
 * changes. The prices are checked before a country is dispatched; then two codes follow on the
 * same component instance, each with its own redraw, so the heading has to react to the store
 * after creation.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { SETTINGS } from '../../../environments/settings.generated';
import { setGeoCountryCode } from '../../core/data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { MatchOddComponent } from './match-odd.component';

describe('the odds strip', () => {
  it('heads the prices with the partner once the viewer\'s country has one, and writes a missing price empty', () => {
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })], declarations: [MatchOddComponent] });
    const fixture = TestBed.createComponent(MatchOddComponent);
    fixture.componentRef.setInput('matchOdds', [{ oddName: 'Home', oddValue: '1.50' }, { oddName: 'Away', oddValue: '5.25' }]);
    fixture.componentRef.setInput('localTeam', 'Home FC');
    fixture.componentRef.setInput('visitorTeam', 'Away FC');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const title = () => root.querySelector('.match-odd-title')!.textContent!.trim();
    expect(title()).toBe('Match Winner');
    // The list has no Draw entry, so that line keeps its label and, once trimmed, ends at the
    // colon.
    expect([...root.querySelectorAll('.match-odd-price')].map((el) => el.textContent!.trim())).toEqual(['Home FC: 1.50', 'Draw:', 'Away FC: 5.25']);

    const store = TestBed.inject(Store);
    // A country that is known but has no partner page must leave the heading as it was.
    store.dispatch(setGeoCountryCode({ countryCode: 'SG' }));
    fixture.detectChanges();
    expect(root.querySelector('.match-odd-partner')).toBeNull();
    // No input changes here, so the OnPush view is redrawn only because the store subscription
    // marks it.
    store.dispatch(setGeoCountryCode({ countryCode: 'MY' }));
    fixture.detectChanges();
    expect(title()).toBe('Match Winner By');
    const link = root.querySelector('.match-odd-partner')!;
    expect([link.getAttribute('href'), link.getAttribute('target')]).toEqual([SETTINGS.oddsPartnerLinkMy, '_blank']);
    expect(link.querySelector('img')!.getAttribute('alt')).toBe('rovabet');
  });
});
