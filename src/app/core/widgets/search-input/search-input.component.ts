/*
 * Stores each typed text in `searchText` at once and pushes it into a subject, whose pipe, built
 * in ngOnInit, emits `search` at a slower pace.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import { auditTime } from 'rxjs/operators';

/** A search field; `search` carries the entered text (empty when cleared), paced by `auditTime`. */
@Component({
  selector: 'duzizizov-search-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="search-input">
    <input
      type="search"
      class="form-control"
      placeholder="Search"
      aria-label="Search"
      autocomplete="off"
      spellcheck="false"
      [value]="searchText"
      (input)="onInput($any($event.target).value)"
    />
  </div>`,
})
export class SearchInputComponent implements OnInit {
  /** Milliseconds between two `search` events while typing. */
  @Input() auditTime = 200;
  @Output() readonly search = new EventEmitter<string>();
  searchText = '';

  private readonly typed$ = new Subject<string>();

  constructor(private readonly destroyRef: DestroyRef) {}

  ngOnInit(): void {
    // The first text opens a window and the latest one is emitted when it ends, so steady typing
    // still yields events. The duration is read only here; changing the input later does not
    // affect the running pipe. Destruction drops a text still waiting.
    this.typed$
      .pipe(auditTime(this.auditTime), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.search.emit(text));
  }

  onInput(text: string): void {
    this.searchText = text;
    this.typed$.next(text);
  }
}
