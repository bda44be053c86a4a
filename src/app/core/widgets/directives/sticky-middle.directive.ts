import { Directive, HostBinding } from '@angular/core';

/**
 * Keeps a block in view while the page scrolls (side panels, tab bars, the scores top bar).
 * The offset from the top comes from the style variable --sticky-top of the page.
 */
@Directive({ selector: '[duzizizovStickyMiddle]', standalone: false })
export class StickyMiddleDirective {
  @HostBinding('style.position') readonly position = 'sticky';
  @HostBinding('style.top') readonly top = 'var(--sticky-top, 0px)';
  @HostBinding('style.z-index') readonly zIndex = '2';
  @HostBinding('class.sticky-middle') readonly sticky = true;
}
