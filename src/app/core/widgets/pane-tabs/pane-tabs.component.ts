import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The tab bar over a page's sliding pane, kept in view while the page scrolls: one tab per
 * slide in equal shares, the labels through the translation service, the shown one marked.
 * The page moves the pane on a press and says which tab is shown.
 */
@Component({
  selector: 'duzizizov-pane-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'tablist', '[attr.aria-label]': 'label' },
  template: `
    @for (tab of tabs; track tab; let i = $index) {
      <button
        type="button"
        role="tab"
        class="pane-tab"
        [class.active]="tab === activeTab"
        [attr.aria-selected]="tab === activeTab"
        [style.width.%]="100 / tabs.length"
        (click)="tabPressed.emit(i)"
      >
        {{ tab | translate }}
      </button>
    }
  `,
  styleUrl: './pane-tabs.component.scss',
})
export class PaneTabsComponent {
  /** The labels, in slide order. */
  @Input({ required: true }) tabs: readonly string[] = [];
  @Input() activeTab = '';
  /** The tab list's accessible name. */
  @Input() label = '';
  /** The index of the pressed tab. */
  @Output() readonly tabPressed = new EventEmitter<number>();
}
