/*
 * Feeds lists of scroll offsets straight to the scroll handler and checks the hidden flag after
 * the last one. ngOnInit is not run, so no scroll listener takes part.
 */
import { ChangeDetectorRef, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApplicationStateService } from '../../services/application-state.service';
import { AutoHideScrollingDirective } from './auto-hide-scrolling.directive';

function directive(enabled: boolean) {
  TestBed.configureTestingModule({
    providers: [
      { provide: ApplicationStateService, useValue: { scrollerContainer: null } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // The directive's fields call inject(), which works only inside an injection context.
  const bar = TestBed.runInInjectionContext(() => new AutoHideScrollingDirective());
  bar.enabled = enabled;
  TestBed.inject(NgZone);
  return bar;
}

describe('AutoHideScrollingDirective', () => {
  // Each offset is compared with the last one that counted: 200 hides the bar, then 196 is a move
  // of 4, under the least 8, and changes nothing.
  it.each<[string, boolean, number[], boolean]>([
    ['hides on the way down past the top band', true, [40, 120, 200], true],
    ['shows again on the way up', true, [200, 120], false],
    ['stays within the top band', true, [30, 60], false],
    ['ignores moves of a few pixels', true, [200, 196], true],
    ['never hides while switched off', false, [100, 300], false],
  ])('%s', (_name, enabled, tops, hidden) => {
    const bar = directive(enabled);
    tops.forEach((top) => bar.onScroll(top));
    expect(bar.hidden).toBe(hidden);
  });
});
