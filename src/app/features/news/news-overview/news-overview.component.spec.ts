/*
 * Checks the news overview page against a store whose dispatches are recorded and an action stream
 * the tests feed by hand. The two are separate: what the page dispatches does not come back
 * through the stream, so a test has to emit an action itself to see the page react.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { Action, provideStore, Store } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { clearNewsDate, setNewsDate } from '../../../core/data/store/app-state.actions';
import { appStateReducer } from '../../../core/data/store/app-state.reducer';
import { AdTagService } from '../../../core/services/ad-tag.service';
import { NewsModule } from '../news.module';
import { newsPageTestProviders } from '../news-page-testing';
import { NewsOverviewComponent } from './news-overview.component';

function render() {
  const actions = new Subject<Action>();
  const adTag = { place: vi.fn() };
  TestBed.configureTestingModule({
    imports: [NewsModule, TranslateModule.forRoot()],
    providers: [
      ...newsPageTestProviders(),
      provideStore({ appState: appStateReducer }, { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } }),
      { provide: Actions, useValue: actions },
      { provide: AdTagService, useValue: adTag },
    ],
    // The icon element is registered by Ionic at run time.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
  const fixture = TestBed.createComponent(NewsOverviewComponent);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, actions, adTag, dispatch };
}

describe('NewsOverviewComponent', () => {
  it('places the news ad tag once, with its parameters in order', () => {
    const { adTag } = render();
    expect(adTag.place).toHaveBeenCalledOnce();
    expect(adTag.place.mock.calls[0]).toHaveLength(1);
    expect(Object.entries(adTag.place.mock.calls[0][0])).toEqual([
      ['event_type', 'category_page'],
      ['category', 'news'],
      ['depth', 1],
    ]);
  });

  it('holds the chosen day until the store clears it, and clears it when the page goes', () => {
    const { page, fixture, actions, dispatch } = render();
    const day = new Date(2026, 11, 30);
    page.onDateChanged(day);
    expect(dispatch).toHaveBeenLastCalledWith(setNewsDate({ date: day }));
    expect(page.currentDate).toBe(day);
    actions.next(clearNewsDate());
    expect(page.currentDate).toBeUndefined();
    page.onDateChanged(day);
    fixture.destroy();
    expect(dispatch).toHaveBeenLastCalledWith(clearNewsDate());
  });
});
