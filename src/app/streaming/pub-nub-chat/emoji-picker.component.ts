import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, inject, NgZone, OnDestroy, OnInit, Output } from '@angular/core';

/** The picker's emoji list, copied from its data package into our own assets at build time. */
export const EMOJI_PICKER_DATA_SOURCE = '/assets/emoji-picker/en/data.json';

interface PickerElement extends HTMLElement {
  dataSource: string;
}

/**
 * The emoji picker, loaded only when first opened. The picker reads its emoji list from our
 * assets: left to itself it would fetch it from a public CDN.
 */
@Component({
  selector: 'duzizizov-emoji-picker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: `
    :host {
      display: block;
    }
  `,
})
export class EmojiPickerComponent implements OnInit, OnDestroy {
  /** The chosen emoji's character. */
  @Output() readonly selected = new EventEmitter<string>();
  /** The picker closed itself (Escape). */
  @Output() readonly closed = new EventEmitter<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private picker?: PickerElement;
  private destroyed = false;

  ngOnInit(): void {
    import('emoji-picker-element')
      .then(({ Picker }) => {
        if (this.destroyed) return;
        const picker = new Picker({ dataSource: EMOJI_PICKER_DATA_SOURCE, locale: 'en' }) as unknown as PickerElement;
        picker.addEventListener('emoji-click', (event: Event) => {
          const unicode = (event as CustomEvent<{ unicode?: string }>).detail?.unicode;
          if (unicode) this.zone.run(() => this.selected.emit(unicode));
        });
        picker.addEventListener('keydown', (event: KeyboardEvent) => {
          if (event.key === 'Escape') this.zone.run(() => this.closed.emit());
        });
        this.picker = picker;
        this.host.nativeElement.appendChild(picker);
      })
      .catch((error: unknown) => console.error('The emoji picker could not be loaded', (error as Error | undefined)?.message ?? ''));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.picker?.remove();
  }
}
