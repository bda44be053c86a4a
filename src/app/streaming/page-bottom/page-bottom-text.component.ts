import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { SETTINGS } from '../../../environments/settings.generated';
import { currentLang$ } from '../../core/i18n/current-lang';
import { ApplicationStateService } from '../../core/services/application-state.service';
import type { PageBottomGroup } from './page-bottom-group';

/**
 * The text block at the end of a page: a heading and a paragraph that link into the site's main
 * areas. In English the paragraph is a fixed text; in the other languages it is put together
 * from the numbered parts of the group's `subTitle` list, with the links between them.
 */
@Component({
  selector: 'duzizizov-page-bottom-text',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-bottom-text.component.html',
  styleUrl: './page-bottom-text.component.scss',
})
export class PageBottomTextComponent {
  @Input({ required: true }) group!: PageBottomGroup;

  readonly siteDomainName = SETTINGS.siteDomainName;
  readonly lang$: Observable<string> = currentLang$(inject(TranslateService), inject(ApplicationStateService));

  /** The key of part `index` of the group's paragraph. */
  part(index: number): string {
    return `pageBottom.${this.group}.subTitle.${index}`;
  }
}
