/*
 * Opens the landing page twice within one document and checks that a single ad script results,
 * carrying the home-page parameters. The tracking settings are supplied as made-up values.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterLink } from '@angular/router';
import { AD_TRACKING_SETTINGS } from '../../core/services/ad-tag.service';
import { LandingComponent } from './landing.component';

describe('LandingComponent', () => {
  // The tag is looked up in the whole document, so it is removed by hand; one left behind would
  // distort the count of a later test.
  afterEach(() => document.querySelectorAll('script#awGoogle').forEach((tag) => tag.remove()));

  it('places one home-page ad tag however often the page opens', () => {
    TestBed.configureTestingModule({
      imports: [RouterLink],
      declarations: [LandingComponent],
      providers: [provideRouter([]), { provide: AD_TRACKING_SETTINGS, useValue: { advertiserId: '0123456789abcdef0123456789abcdef', host: 'ads.example' } }],
    });
    // Two separate instances stand for two visits; each runs ngOnInit and asks for the tag.
    TestBed.createComponent(LandingComponent).detectChanges();
    TestBed.createComponent(LandingComponent).detectChanges();
    const tags = document.querySelectorAll('script#awGoogle');
    expect(tags).toHaveLength(1);
    expect(tags[0].textContent).toContain('window.ae_parms_kv = {"event_type":"home_page","depth":0};');
  });
});
