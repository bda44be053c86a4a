import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { AdTagService } from '../../core/services/ad-tag.service';
import { AppConstants } from '../../core/utils/app-constants';
import { homeAdTagParams } from '../../scores/scores-overview/home-ad-tag-params';
import { LANDING_CARDS } from './landing-card';

/** The promotional entry page, reached by its address only; it loads no data. */
@Component({
  selector: 'duzizizov-landing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Landing' },
  templateUrl: './landing.component.html',
  styleUrl: './landing.component.scss',
})
export class LandingComponent implements OnInit {
  readonly cdnUrl = AppConstants.cdnUrl;
  readonly cards = LANDING_CARDS;

  private readonly adTagService = inject(AdTagService);

  ngOnInit(): void {
    // The ad service counts this page as the home page.
    this.adTagService.place(homeAdTagParams('/'));
  }
}
