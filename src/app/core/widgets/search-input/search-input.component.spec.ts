/*
 * Checks with a fake clock that typing is sampled in fixed windows and that clearing the field is
 * reported too.
 */
import { TestBed } from '@angular/core/testing';
import { SearchInputComponent } from './search-input.component';

describe('SearchInputComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('paces the search events by auditTime, carries the latest text and keeps it readable', () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ declarations: [SearchInputComponent] });
    const fixture = TestBed.createComponent(SearchInputComponent);
    // Must come before the first detectChanges, since ngOnInit reads the value once.
    fixture.componentInstance.auditTime = 300;
    fixture.detectChanges();
    const searched: string[] = [];
    fixture.componentInstance.search.subscribe((text) => searched.push(text));
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };

    type('a');
    type('ar');
    vi.advanceTimersByTime(299);
    expect(searched).toEqual([]);
    // Typed at 299 ms, inside the window that 'a' opened at 0 ms, so it goes out at 300 ms; a
    // debounce would wait until 599 ms.
    type('ars');
    vi.advanceTimersByTime(1);
    expect(searched).toEqual(['ars']);
    expect(fixture.componentInstance.searchText).toBe('ars');

    type('');
    vi.advanceTimersByTime(300);
    expect(searched).toEqual(['ars', '']);
  });
});
