import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The frame of a page with the leagues panel: the navigation bar, the top banner and a grid row
 * whose first column is the leagues accordion. The page projects its own columns into the row
 * and may project a `footer`, which goes below the row.
 */
@Component({
  selector: 'duzizizov-page-frame',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-frame.component.html',
  styleUrl: './page-frame.component.scss',
})
export class PageFrameComponent {
  /** The page's own class on the section, such as "league-page". */
  @Input({ required: true }) pageClass!: string;
  /** The top banner only from the md breakpoint (768 px) up, as the team and player pages show it. */
  @Input() bannerFromMd = false;
}
