import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { ApiSportsService } from '../../data/services/api-sports.service';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { WindowResizeSlotService } from '../../services/window-resize-slot.service';
import { SharedComponentsModule } from '../../startup/shared-components.module';
import { LeaguesNavComponent } from '../../widgets/leagues-nav/leagues-nav.component';
import { FilterModalComponent } from './filter-modal.component';

/**
 * The first change detection runs `ngOnInit`, which takes the resize slot; a resize sent before it
 * would not reach the dialog.
 */
function open() {
  const activeModal = { dismiss: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule, TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' }), StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: Platform, useValue: { is: () => false } },
      { provide: NgbActiveModal, useValue: activeModal },
      // The catalogue never arrives: the accordion shows its waiting text.
      { provide: ApiSportsService, useValue: { countries: () => NEVER } },
    ],
  });
  const fixture = TestBed.createComponent(FilterModalComponent);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, activeModal };
}

/**
 * The width changes before the event goes out, because the handler reads the current width when it
 * is called.
 */
function resizeTo(width: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  window.dispatchEvent(new Event('resize'));
}

describe('FilterModalComponent', () => {
  // Starts at 390 px, within the narrow range, so a dismissal has to come from what the test does
  // next.
  beforeEach(() => vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390));
  afterEach(() => vi.restoreAllMocks());

  it('holds a named close mark and the accordion in dialog mode', () => {
    const { root, fixture } = open();
    expect(root.querySelector('button[aria-label="Close"]')!.textContent?.trim()).toBe('×');
    expect(fixture.debugElement.query(By.directive(LeaguesNavComponent)).componentInstance.isModal).toBe(true);
    expect(root.querySelector('#' + FilterModalComponent.titleId)!.textContent).toBe('Search leagues');
  });

  // The limit is 767 and the comparison is strict: 768 closes the dialog, 767 leaves it open.
  it.each([
    [768, 1],
    [1280, 1],
    [767, 0],
    [500, 0],
  ])('after the window is resized to %i px, is dismissed %i times', (width, dismissals) => {
    const { activeModal } = open();
    resizeTo(width);
    expect(activeModal.dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('no longer hears resizes once a dialog opened later holds the slot', () => {
    const { activeModal } = open();
    const later = vi.fn();
    // Taking the slot replaces the dialog's handler, so 1024 px reaches `later` alone although it
    // exceeds the limit.
    TestBed.inject(WindowResizeSlotService).take(later);
    resizeTo(1024);
    expect(later).toHaveBeenCalledTimes(1);
    expect(activeModal.dismiss).not.toHaveBeenCalled();
  });

  it('gives up the slot when it goes', () => {
    // Looked up lazily, since injecting before `open` would instantiate the test bed and make its
    // configuration throw.
    const slot = () => TestBed.inject(WindowResizeSlotService);
    const { fixture, activeModal } = open();
    // The spy still calls the real `release`, so the resize below tests its effect as well as the
    // call.
    const release = vi.spyOn(slot(), 'release');
    fixture.destroy();
    expect(release).toHaveBeenCalledTimes(1);
    resizeTo(1024);
    expect(activeModal.dismiss).not.toHaveBeenCalled();
  });

  // Emitting from the child directly avoids needing a rendered league, as the catalogue stub never
  // delivers one.
  it.each([
    ['its close mark', (root: HTMLElement) => root.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click()],
    ['a league choice', (_root: HTMLElement, nav: LeaguesNavComponent) => nav.leagueSelected.emit()],
  ])('is dismissed by %s', (_case, act) => {
    const { root, fixture, activeModal } = open();
    act(root, fixture.debugElement.query(By.directive(LeaguesNavComponent)).componentInstance);
    expect(activeModal.dismiss).toHaveBeenCalledTimes(1);
  });
});
