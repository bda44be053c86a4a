import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, EventEmitter, Input, OnInit, Output, Renderer2, RendererFactory2 } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/standalone';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import { SETTINGS } from '../../../../environments/settings.generated';
import { selectTheme } from '../../data/store/app-state.selectors';
import { ApplicationStateService } from '../../services/application-state.service';
import { NavigationService } from '../../services/navigation.service';
import { SeoService } from '../../services/seo.service';
import { User } from '../../user/user.model';
import { UserService } from '../../user/user.service';
import { AppConstants } from '../../utils/app-constants';
import { deepestRouteData, isInRouterState } from './deepest-route-data';
import { FilterModalComponent } from './filter-modal.component';
import { NavMenuItem } from './nav-menu-item';
import { createNavMenuItems } from './nav-menu-items';

/**
 * The bar at the top of every page (each page places its own), with a bottom bar on narrow
 * screens. It also keeps the document head in line with its page's route record, on the server
 * too, so the rendered page already carries the page's title, meta tags, links and JSON-LD.
 */
@Component({
  selector: 'duzizizov-navigation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './navigation.component.html',
  styleUrl: './navigation.component.scss',
})
export class NavigationComponent implements OnInit {
  @Input() showLogoOnly = false;
  /** Emitted before the browser follows the logo link; a listener may cancel it and navigate itself. */
  @Output() readonly logoClicked = new EventEmitter<Event>();

  readonly menuItems: NavMenuItem[] = createNavMenuItems();
  readonly user$: Observable<User | null>;
  readonly isMobile$: Observable<boolean>;
  readonly theme$: Observable<string>;
  readonly cdnUrl = AppConstants.cdnUrl;
  /** The logo leads to the public home page as an ordinary link, a full page load. */
  readonly homeUrl = SETTINGS.siteOrigin + '/';
  /** A plain renderer: head elements made by the component's own would carry its style scope. */
  private readonly headRenderer: Renderer2;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly seoService: SeoService,
    private readonly navigationService: NavigationService,
    private readonly modalService: NgbModal,
    private readonly menuController: MenuController,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
    applicationStateService: ApplicationStateService,
    userService: UserService,
    store: Store,
    rendererFactory: RendererFactory2,
  ) {
    this.headRenderer = rendererFactory.createRenderer(null, null);
    this.user$ = userService.authenticatedUser$;
    // The state service gives a fresh stream per read and repeats equal values on every resize.
    this.isMobile$ = applicationStateService.isMobile$.pipe(distinctUntilChanged());
    this.theme$ = store.select(selectTheme);
  }

  ngOnInit(): void {
    // Each pair is only a signal. A kept page's bar keeps listening while hidden, so a return to
    // its page (which creates no new bar) restores that page's head.
    this.navigationService.routeChanged.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.applyRouteData());
  }

  openFilterModal(): void {
    this.modalService.open(FilterModalComponent, { ariaLabelledBy: FilterModalComponent.titleId });
  }

  menuLinkClicked(event: Event, item: NavMenuItem): void {
    event.preventDefault();
    event.stopPropagation();
    if (item.clicked) {
      item.clicked(event);
    } else {
      void this.router.navigateByUrl(item.link);
    }
  }

  onLogoClick(event: Event): void {
    this.logoClicked.emit(event);
  }

  openSideMenu(): void {
    void this.menuController.open('start');
  }

  private applyRouteData(): void {
    // A bar whose page is kept hidden would otherwise overwrite the head of the page shown:
    // with both scores pages kept, the one subscribed last would win on every navigation.
    if (!isInRouterState(this.router.routerState.root, this.route)) return;
    const data = deepestRouteData(this.route.snapshot);
    if (!data) return;
    const active = this.menuItems.find((item) => item.name === data.menuName);
    // Never cleared: a page's record does not change, and each page has a bar of its own.
    if (active) active.isActive = true;
    this.seoService.applyRouteSeoData(this.headRenderer, data, this.router.url);
    this.changeDetector.markForCheck();
  }
}
