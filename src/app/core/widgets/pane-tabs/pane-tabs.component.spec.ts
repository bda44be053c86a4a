/*
 * Checks the tab bar inside a small host page that feeds it labels and the active tab and collects
 * the pressed indexes. The bar holds no state of its own: a press only reports an index, and the
 * mark moves when the host changes `active`.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../startup/shared.module';

@Component({
  standalone: false,
  template: `<duzizizov-pane-tabs label="Highlights" [tabs]="tabs" [activeTab]="active" (tabPressed)="pressed.push($event)"></duzizizov-pane-tabs>`,
})
class HostComponent {
  /**
   * Two labels give each tab 100 / 2 = 50% of the width.
   */
  tabs = ['SCORES HIGHLIGHTS', 'MATCH HIGHLIGHTS'];
  active = 'SCORES HIGHLIGHTS';
  pressed: number[] = [];
}

@NgModule({ imports: [SharedModule, TranslateModule.forRoot()], declarations: [HostComponent] })
class HostModule {}

describe('the pane tab bar', () => {
  it('is a named tab list of equal shares with the shown tab marked, and a press gives its index', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const bar: HTMLElement = fixture.nativeElement.querySelector('duzizizov-pane-tabs');
    const tabs = [...bar.querySelectorAll<HTMLButtonElement>('button[role="tab"]')];
    // The role and the accessible name sit on the component's own element, not on a wrapper inside
    // it.
    expect([bar.getAttribute('role'), bar.getAttribute('aria-label')]).toEqual(['tablist', 'Highlights']);
    expect(tabs.map((tab) => [tab.textContent?.trim(), tab.getAttribute('aria-selected'), tab.classList.contains('active'), tab.style.width])).toEqual([
      ['SCORES HIGHLIGHTS', 'true', true, '50%'],
      ['MATCH HIGHLIGHTS', 'false', false, '50%'],
    ]);
    tabs[1].click();
    expect(fixture.componentInstance.pressed).toEqual([1]);
    // The page says which tab is shown, once its pane has moved.
    fixture.componentInstance.active = 'MATCH HIGHLIGHTS';
    fixture.detectChanges();
    // The buttons found earlier are still the ones on the page, since the labels they are tracked
    // by did not change.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});
