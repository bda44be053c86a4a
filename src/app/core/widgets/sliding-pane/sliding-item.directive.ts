import { Directive, Input, TemplateRef } from '@angular/core';

/** Marks a template as one slide of a sliding pane; `title` names its tab. */
@Directive({
  selector: '[duzizizovSlidingItem]',
  standalone: false,
})
export class SlidingItemDirective {
  @Input() title = '';

  constructor(readonly templateRef: TemplateRef<unknown>) {}
}
