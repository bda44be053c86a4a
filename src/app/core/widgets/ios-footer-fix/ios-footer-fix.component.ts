import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ApplicationStateService } from '../../services/application-state.service';

/** The last element of a scrolling area: keeps its end clear of the iPhone's home indicator. */
@Component({
  selector: 'duzizizov-ios-footer-fix',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (isIOSApp) {
    <div class="ios-footer-fix" aria-hidden="true"></div>
  }`,
  styles: ['.ios-footer-fix { height: env(safe-area-inset-bottom, 0); }'],
})
export class IosFooterFixComponent {
  readonly isIOSApp: boolean;

  constructor(applicationStateService: ApplicationStateService) {
    this.isIOSApp = applicationStateService.isIOSApp;
  }
}
