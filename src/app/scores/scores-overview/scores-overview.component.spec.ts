import { Component, EventEmitter, Input, NO_ERRORS_SCHEMA, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideStore, Store } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { setCurrentDate } from '../../core/data/store/app-state.actions';
import { appStateReducer } from '../../core/data/store/app-state.reducer';
import { selectCurrentDate } from '../../core/data/store/app-state.selectors';
import { CLOCK } from '../../core/utils/clock';
import { ScoresOverviewComponent } from './scores-overview.component';

@Component({ selector: 'duzizizov-scores-detail', standalone: false, template: '' })
class ScoresDetailStubComponent {
  @Input() currentDate?: Date;
  @Output() readonly dateChange = new EventEmitter<Date>();
}

describe('ScoresOverviewComponent', () => {
  const NOW = new Date(2027, 0, 1, 9, 0).getTime();

  function create() {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [ScoresOverviewComponent, ScoresDetailStubComponent],
      providers: [
        provideStore({ appState: appStateReducer }, { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } }),
        { provide: CLOCK, useValue: { now: () => NOW } },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    const fixture = TestBed.createComponent(ScoresOverviewComponent);
    fixture.detectChanges();
    const list = () => fixture.debugElement.query(By.directive(ScoresDetailStubComponent)).componentInstance as ScoresDetailStubComponent;
    return { fixture, list };
  }

  it('places the list with now, answers its day with the store, and follows the store', async () => {
    const { fixture, list } = create();
    expect(list().currentDate!.getTime()).toBe(NOW);

    const picked = new Date(NOW + 86_400_000);
    list().dateChange.emit(picked);
    fixture.detectChanges();
    expect(list().currentDate).toBe(picked);
    expect(await firstValueFrom(TestBed.inject(Store).select(selectCurrentDate))).toBe(picked);

    const elsewhere = new Date(NOW - 86_400_000);
    TestBed.inject(Store).dispatch(setCurrentDate({ date: elsewhere }));
    fixture.detectChanges();
    expect(list().currentDate).toBe(elsewhere);
    // The same day again (the list sets it at every load) is not a new day.
    TestBed.inject(Store).dispatch(setCurrentDate({ date: new Date(elsewhere.getTime()) }));
    fixture.detectChanges();
    expect(list().currentDate).toBe(elsewhere);
  });
});
