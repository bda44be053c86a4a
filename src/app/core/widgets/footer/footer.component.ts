/*
 * Renders a fixed list of footer links. Four of them are router links that stay inside the app;
 * the blog entry is an ordinary link whose click is also handed to the application state service.
 * Labels are looked up by translation key, with an English default beside each key.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ApplicationStateService } from '../../services/application-state.service';
import { AppConstants } from '../../utils/app-constants';

/** The page footer of the main layout: shortcuts to the site's main sections. */
@Component({
  selector: 'duzizizov-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<footer class="page-footer">
    <nav aria-label="Footer">
      <ul class="page-footer-links">
        <li><a routerLink="/soccer-livescores">{{ 'footer.allLiveScores' | translate: { default: 'All Live Scores' } }}</a></li>
        <li>
          <a routerLink="/soccer-live-match-today">{{
            'footer.footbalLiveMatchNow' | translate: { default: 'Football Live Match Now' }
          }}</a>
        </li>
        <li><a routerLink="/soccer-football-news">{{ 'footer.latestSoccer' | translate: { default: 'Latest Soccer News' } }}</a></li>
        <li><a routerLink="/soccer-highlights">{{ 'footer.instantReplay' | translate: { default: 'Instant Replay' } }}</a></li>
        <li>
          <a [href]="blogsUrl" (click)="openBlog($event)">{{ 'footer.blogsAndNews' | translate: { default: 'Blogs & News' } }}</a>
        </li>
      </ul>
    </nav>
  </footer>`,
  styles: `
    .page-footer { padding: 1.5rem 1rem; border-top: 1px solid rgba(127, 127, 127, 0.3); }
    .page-footer-links { display: flex; flex-wrap: wrap; gap: 0.5rem 1.5rem; margin: 0; padding: 0; list-style: none; }
  `,
})
export class FooterComponent {
  /**
   * A template reads only members of its component, so the constant is copied to a field. As a
   * real href it also serves openings that fire no click, such as a middle click.
   */
  readonly blogsUrl = AppConstants.blogsUrlPath;

  constructor(private readonly applicationStateService: ApplicationStateService) {}

  /**
   * Passes the event along because nothing here cancels the browser's own following of the href.
   */
  openBlog(event: Event): void {
    this.applicationStateService.openBlog(event);
  }
}
