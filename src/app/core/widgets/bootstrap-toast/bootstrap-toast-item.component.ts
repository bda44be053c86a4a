import { ChangeDetectionStrategy, Component, Input, OnInit, Type, ViewContainerRef, reflectComponentType } from '@angular/core';

/** Creates a toast's component in its own place, with the toast's properties set before it starts. */
@Component({
  selector: 'duzizizov-bootstrap-toast-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ``,
})
export class BootstrapToastItemComponent implements OnInit {
  @Input() component?: Type<unknown>;
  @Input() componentProps?: Record<string, unknown>;

  constructor(private readonly viewContainer: ViewContainerRef) {}

  ngOnInit(): void {
    if (!this.component) return;
    const ref = this.viewContainer.createComponent(this.component);
    const inputs = new Set(reflectComponentType(this.component)?.inputs.map((input) => input.templateName) ?? []);
    for (const [name, value] of Object.entries(this.componentProps ?? {})) {
      // Declared inputs go through setInput so signal inputs and OnPush marking work too.
      if (inputs.has(name)) ref.setInput(name, value);
      else (ref.instance as Record<string, unknown>)[name] = value;
    }
  }
}
