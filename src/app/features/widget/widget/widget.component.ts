import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, DOCUMENT, inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, timer } from 'rxjs';
import { setIsWidget, setTheme, setWidgetMode } from '../../../core/data/store/app-state.actions';
import { selectTheme, selectWidgetMode } from '../../../core/data/store/app-state.selectors';
import { WidgetMode } from '../../../core/data/store/widget-mode';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { CLOCK } from '../../../core/utils/clock';
import { ViewMode } from '../../../scores/scores-detail/view-mode';
import { WidgetBarItem, widgetBarItems } from './widget-bar-items';

/** The index page's tag scripts may add a campaign pop-up; inside a partner's frame it only gets in the way. */
export const CAMPAIGN_POPUP_SELECTOR = 'body>.redivav-campaign';
export const CAMPAIGN_POPUP_PERIOD_MS = 3000;

/**
 * The page partner sites frame: today's scores or the goal clips, in our look or the partner's
 * (`view`), light or dark (`theme`). Opening it sets the widget flag, so the pages reached from
 * it keep their widget form for as long as the application runs.
 */
@Component({
  selector: 'duzizizov-widget',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Widget' },
  templateUrl: './widget.component.html',
  styleUrl: './widget.component.scss',
})
export class WidgetComponent implements OnInit {
  /** "scores" or "highlights"; any other name shows no content. */
  widgetName = 'scores';
  currentDate: Date;
  currentViewMode: ViewMode;
  readonly widgetMode$: Observable<WidgetMode>;
  readonly theme$: Observable<string>;
  readonly menuViewMode: WidgetBarItem[];
  readonly ViewMode: typeof ViewMode;
  readonly WidgetMode: typeof WidgetMode;

  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly applicationStateService = inject(ApplicationStateService);

  constructor() {
    // Set here rather than as field initialisers, as the main layout does with its enums.
    this.ViewMode = ViewMode;
    this.WidgetMode = WidgetMode;
    this.currentViewMode = ViewMode.All;
    this.currentDate = new Date(inject(CLOCK).now());
    this.menuViewMode = widgetBarItems();
    this.widgetMode$ = this.store.select(selectWidgetMode);
    this.theme$ = this.store.select(selectTheme);
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.applyQueryParams(params));
    this.store.dispatch(setIsWidget({ isWidget: true }));
    this.hideGoogleTagPopup();
  }

  /** A missing parameter changes nothing, and nothing sets the partner look back. */
  applyQueryParams(params: ParamMap): void {
    const name = params.get('name');
    if (name) this.widgetName = name;
    const theme = params.get('theme');
    // The server cannot store a theme; the browser applies it when it takes the page over.
    if (theme && this.applicationStateService.isPlatformBrowser) this.store.dispatch(setTheme({ theme }));
    if (params.get('view') === WidgetMode.Tavrix) this.store.dispatch(setWidgetMode({ widgetMode: WidgetMode.Tavrix }));
    this.changeDetector.markForCheck();
  }

  /** The list hands up the day chosen in its date bar; it shows that day once it comes back. */
  onDateChanged(date: Date): void {
    this.currentDate = date;
    this.changeDetector.markForCheck();
  }

  onViewModeChange(viewMode: ViewMode): void {
    this.currentViewMode = viewMode;
  }

  hideGoogleTagPopup(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    // Outside the zone, so the page becomes stable; hiding needs no redraw.
    this.zone.runOutsideAngular(() =>
      timer(CAMPAIGN_POPUP_PERIOD_MS, CAMPAIGN_POPUP_PERIOD_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          this.document.querySelectorAll<HTMLElement>(CAMPAIGN_POPUP_SELECTOR).forEach((popup) => (popup.style.display = 'none'));
        }),
    );
  }
}
