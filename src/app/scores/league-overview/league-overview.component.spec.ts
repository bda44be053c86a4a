/*
 * Drives the fixtures pager through two arrow buttons and checks the page number, the shown slice
 * and the refused state of each arrow. A fixed clock and day lists built around it make the
 * opening page predictable. The small override template keeps the real click handlers and class
 * bindings, so the component's own guards are what is tested.
 */
import { TestBed } from '@angular/core/testing';
import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { CLOCK } from '../../core/utils/clock';
import { LeagueOverviewComponent } from './league-overview.component';

const NOW = Date.UTC(2027, 0, 10, 12);
/**
 * One day in milliseconds, the step between neighbouring dates on the same side of now.
 */
const DAY = 86_400_000;

/** `total` days, the first `past` of them begun. */
function days(total: number, past: number): DateFixtures[] {
  // No date falls on now itself: with 10 days and 6 past, index 5 is one day before now and index
  // 6 one day after.
  return Array.from({ length: total }, (_, i) => new DateFixtures(new Date(NOW + (i - past) * DAY + (i < past ? 0 : DAY))));
}

function setUp() {
  TestBed.configureTestingModule({
    declarations: [LeagueOverviewComponent],
    providers: [{ provide: CLOCK, useValue: { now: () => NOW } }],
  });
  // The day list is the fixtures-by-day widget's own concern; the bar and arrows are tested here.
  TestBed.overrideTemplate(
    LeagueOverviewComponent,
    `<button class="prev" [class.disabled]="isPrevDisabled" (click)="previous()"></button>
     <button class="next" [class.disabled]="isNextDisabled" (click)="next()"></button>`,
  );
  const fixture = TestBed.createComponent(LeagueOverviewComponent);
  // The input goes in through the component reference, so the next change detection runs
  // ngOnChanges as a parent's binding would.
  const show = (list: DateFixtures[]) => {
    fixture.componentRef.setInput('dateFixtures', list);
    fixture.detectChanges();
  };
  const arrow = (name: string) => fixture.nativeElement.querySelector('.' + name) as HTMLButtonElement;
  return { fixture, component: fixture.componentInstance, show, arrow };
}

describe('LeagueOverviewComponent', () => {
  it('opens at the page of the latest begun date and moves within the pages only', () => {
    const { component, show, arrow } = setUp();
    const list = days(10, 6);
    show(list);
    // Six begun dates at four a page give ceil(6 / 4) = 2, which holds indexes 4 to 7.
    expect(component.pageNumber).toBe(2);
    expect(component.shownDateFixtures).toEqual(list.slice(4, 8));

    arrow('next').click();
    expect(component.pageNumber).toBe(3);
    expect(component.shownDateFixtures).toEqual(list.slice(8));
    // The disabled state is only a class, so this click still reaches next(), which has to refuse
    // it on the last page.
    arrow('next').click();
    expect(component.pageNumber).toBe(3);

    arrow('prev').click();
    arrow('prev').click();
    // The third click finds page 1 and must not lead to page 0.
    arrow('prev').click();
    expect(component.pageNumber).toBe(1);
    expect(component.shownDateFixtures).toEqual(list.slice(0, 4));
  });

  it('marks a refused move on its arrow', () => {
    const { show, arrow, fixture } = setUp();
    show([]);
    expect(arrow('prev').classList).toContain('disabled');
    expect(arrow('next').classList).toContain('disabled');
    show(days(9, 9));
    fixture.detectChanges();
    expect(arrow('prev').classList).not.toContain('disabled');
    expect(arrow('next').classList).toContain('disabled');
  });

  it('a new list brings the pager back to its opening page', () => {
    const { component, show, arrow } = setUp();
    show(days(10, 9));
    arrow('prev').click();
    expect(component.pageNumber).toBe(2);
    // An equal list in a new array still counts as a changed input, which moves the pager from 2
    // back to ceil(9 / 4) = 3.
    show(days(10, 9));
    expect(component.pageNumber).toBe(3);
  });
});
