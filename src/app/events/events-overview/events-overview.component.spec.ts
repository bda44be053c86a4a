/*
 * Checks which of the application's own elements the route page draws, first as a full page and
 * then as a widget. The switch is made through the real reducer while the page is already on
 * screen.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { setIsWidget } from '../../core/data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { EventsOverviewComponent } from './events-overview.component';

describe('EventsOverviewComponent', () => {
  it('frames the fixture with the navigation bar and banner, and shows it alone once the widget flag is set', () => {
    // The schema lets the undeclared child elements stand as plain tags, so none of their code or
    // dependencies is needed.
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
      declarations: [EventsOverviewComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(EventsOverviewComponent);
    // Lists the matching tags in document order, so toEqual checks their order too.
    const shown = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('*')].map((el) => el.localName).filter((name) => name.startsWith('duzizizov-'));
    fixture.detectChanges();
    expect(shown()).toEqual(['duzizizov-navigation', 'duzizizov-banner', 'duzizizov-fixture']);
    TestBed.inject(Store).dispatch(setIsWidget({ isWidget: true }));
    fixture.detectChanges();
    expect(shown()).toEqual(['duzizizov-fixture']);
  });
});
