/*
 * Checks the calendar and its dialog by rendering them with the real picker, translation service
 * and store, and a stub in place of the active modal. The calendar tests fix the current date,
 * because the default valid range is computed from it at creation, and then find days by their
 * spoken labels. The dialog tests call its handler directly or imitate window resizes, and watch
 * when the stub is told to dismiss.
 */
import { CommonModule } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { NgbActiveModal, NgbModule } from '@ng-bootstrap/ng-bootstrap';
import { StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { CalendarModalComponent } from './calendar-modal.component';
import { CalendarSelectComponent } from './calendar-select.component';

/**
 * A Friday; the default range around it runs from 24 December 2026 to 8 January 2027.
 */
const NOW = new Date(2027, 0, 1, 13, 45);

function setUp() {
  // Records dismissals without closing anything, so a dialog stays alive after it has dismissed
  // itself.
  const activeModal = { dismiss: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [CalendarSelectComponent, CalendarModalComponent],
    imports: [
      CommonModule,
      FormsModule,
      NgbModule,
      TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' }),
      StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }),
    ],
    providers: [
      provideRouter([]),
      { provide: Platform, useValue: { is: () => false } },
      { provide: NgbActiveModal, useValue: activeModal },
    ],
  });
  return { activeModal, translate: TestBed.inject(TranslateService) };
}

/**
 * The forms module writes a model value into its control asynchronously, so the first pass starts
 * the write, the wait lets it land and the second pass draws the result.
 */
async function stable(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

function dayCell(root: HTMLElement, label: string): HTMLElement {
  const cell = root.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  // Fails with the label looked for, rather than with a null error at a later click. A day is
  // found only if the month on show contains it.
  if (!cell) throw new Error('no day ' + label);
  return cell;
}

/** The full name of January in the picker's month list. */
function januaryName(root: HTMLElement): string | null | undefined {
  // Read from the accessible label because it carries the full month name.
  return root.querySelector('select[aria-label="Select month"] option[value="1"]')?.getAttribute('aria-label');
}

describe('CalendarSelectComponent', () => {
  beforeEach(() => {
    // Only Date is faked; timers and promises stay real, so waiting for the fixture to become
    // stable still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows English names until its first language change, then that language at once', async () => {
    const { translate } = setUp();
    // Switched before the calendar exists, so its subscription does not see this change and the
    // names stay English.
    translate.use('th');
    const fixture = TestBed.createComponent(CalendarSelectComponent);
    fixture.componentInstance.currentDate = NOW;
    await stable(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(januaryName(root)).toBe('January');

    // The first change after creation; the month names must follow without the calendar being
    // rebuilt.
    translate.use('id');
    await stable(fixture);
    expect(januaryName(root)).toBe('Januari');

    // A language the site does not offer leaves the names as they are.
    translate.use('fr');
    await stable(fixture);
    expect(januaryName(root)).toBe('Januari');
  });

  it('limits the choice to today - 8 .. today + 7 and emits the picked day once', async () => {
    setUp();
    const fixture = TestBed.createComponent(CalendarSelectComponent);
    fixture.componentInstance.currentDate = NOW;
    const picked: Date[] = [];
    fixture.componentInstance.dateChange.subscribe((d) => picked.push(d));
    await stable(fixture);
    const root = fixture.nativeElement as HTMLElement;

    expect(root.querySelector('.calendar-wrapper.theme-light')).not.toBeNull();
    expect(root.querySelector('input.form-control.inline-enabled')).not.toBeNull();
    // 1 + 7 = 8, the last day of the range; the 9th is the first one past it.
    expect(dayCell(root, 'Friday, January 8, 2027').classList).not.toContain('disabled');
    expect(dayCell(root, 'Saturday, January 9, 2027').classList).toContain('disabled');
    // The click on a disabled day must leave the list of emitted dates empty.
    dayCell(root, 'Saturday, January 9, 2027').click();
    expect(picked).toEqual([]);

    dayCell(root, 'Wednesday, January 6, 2027').click();
    await stable(fixture);
    // Compares year, month and day alone, leaving out whatever clock time the converted date
    // carries.
    expect(picked.map((d) => [d.getFullYear(), d.getMonth(), d.getDate()])).toEqual([[2027, 0, 6]]);
    expect(fixture.componentInstance.currentDate?.getDate()).toBe(6);
  });
});

describe('CalendarSelectComponent without inline display', () => {
  it('shows the day in the field and the month calendar only while opened from it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    setUp();
    const fixture = TestBed.createComponent(CalendarSelectComponent);
    // Set before the first change detection, so the calendar is first drawn in its field form.
    Object.assign(fixture.componentInstance, { currentDate: NOW, enableInline: false });
    await stable(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const field = root.querySelector('input.form-control') as HTMLInputElement;
    expect(field.classList).not.toContain('inline-enabled');
    expect(field.value).toBe('Jan 1, 2027');
    expect(root.querySelector('ngb-datepicker')).toBeNull();

    // Opens the month calendar below the field; picking a day then closes it again, which the
    // missing picker element shows.
    field.click();
    await stable(fixture);
    dayCell(root, 'Monday, January 4, 2027').click();
    await stable(fixture);
    expect(root.querySelector('ngb-datepicker')).toBeNull();
    expect(field.value).toBe('Jan 4, 2027');
    vi.useRealTimers();
  });
});

describe('CalendarModalComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // Leaves the clock real: today lies inside the default range whatever the day is.
  function openDialog() {
    const fixture = TestBed.createComponent(CalendarModalComponent);
    fixture.componentInstance.currentDate = new Date();
    fixture.detectChanges();
    return fixture;
  }

  // Replaces the width the window reports, then fires the event by hand, since changing the value
  // alone would notify nobody.
  function resizeTo(width: number) {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    window.dispatchEvent(new Event('resize'));
  }

  it('closes itself before it hands the chosen day to the opener, exactly once', () => {
    const { activeModal } = setUp();
    const fixture = openDialog();
    const order: string[] = [];
    // Both callbacks write to one list, so their relative order can be checked.
    activeModal.dismiss.mockImplementation(() => order.push('dismiss'));
    fixture.componentInstance.dateChange.subscribe((d) => order.push('date ' + d.getDate()));

    fixture.componentInstance.onDateChanged(new Date(2027, 0, 3));
    expect(order).toEqual(['dismiss', 'date 3']);
    // An empty date returns before the dismissal, so the list gains neither entry.
    fixture.componentInstance.onDateChanged(null);
    expect(order).toEqual(['dismiss', 'date 3']);
  });

  it('dismisses itself, emitting nothing, once the window is wider than 767 px', () => {
    const { activeModal } = setUp();
    const fixture = openDialog();
    const picked: Date[] = [];
    fixture.componentInstance.dateChange.subscribe((d) => picked.push(d));

    // The limit itself still counts as narrow, because the dialog compares with greater-than; 768
    // is the first width that closes it.
    resizeTo(767);
    expect(activeModal.dismiss).not.toHaveBeenCalled();
    resizeTo(768);
    expect(activeModal.dismiss).toHaveBeenCalledTimes(1);
    expect(picked).toEqual([]);
    // Destroying the dialog releases its resize handler, so it doesn't stay registered after the
    // test.
    fixture.destroy();
  });

  it('shares the one resize slot: the dialog opened last holds it', () => {
    setUp();
    const first = openDialog();
    const firstDismiss = vi.fn();
    // Both dialogs are injected with the same stub, so each gets its own here to tell their
    // dismissals apart. The resize handler looks the modal up when it runs, so replacing it after
    // creation works.
    (first.componentInstance as unknown as { activeModal: { dismiss(): void } }).activeModal = { dismiss: firstDismiss };
    const second = openDialog();
    const secondDismiss = vi.fn();
    (second.componentInstance as unknown as { activeModal: { dismiss(): void } }).activeModal = { dismiss: secondDismiss };

    // Taking the slot for the second dialog displaced the first one's handler, so one resize
    // reaches just the later dialog.
    resizeTo(1024);
    expect(secondDismiss).toHaveBeenCalledTimes(1);
    expect(firstDismiss).not.toHaveBeenCalled();

    // Closing the earlier dialog does not take the slot from the later one.
    first.destroy();
    // Releasing names the handler to remove, and the first dialog's is no longer the holder; the
    // second's count therefore rises from 1 to 2.
    resizeTo(1100);
    expect(secondDismiss).toHaveBeenCalledTimes(2);
    second.destroy();
  });
});
