import { Directive, HostBinding, HostListener, Input } from '@angular/core';

/** Where the shipped fallback pictures live, relative to the site's base. */
const FALLBACK_FOLDER = 'assets/images/';

/**
 * Shows a picture of the site in place of one that is missing or cannot be loaded: the element
 * binds `src` through this directive and names the fallback file in `defaultImage`.
 */
@Directive({ selector: 'img[defaultImage]', standalone: false })
export class DefaultImageDirective {
  @Input() defaultImage = '';

  private source = '';
  private failed = false;

  @Input()
  set src(value: string | null | undefined) {
    this.source = value ?? '';
    this.failed = false;
  }

  @HostBinding('src')
  get currentSrc(): string {
    return this.source && !this.failed ? this.source : FALLBACK_FOLDER + this.defaultImage;
  }

  @HostListener('error')
  onError(): void {
    // Once only: a fallback that fails too must not loop.
    this.failed = true;
  }
}
