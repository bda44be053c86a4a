import { TestBed } from '@angular/core/testing';
import { Clipboard } from '@angular/cdk/clipboard';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslateModule } from '@ngx-translate/core';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { NgxDatePipe } from '../../../core/widgets/pipes/ngx-date.pipe';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { FreebiesVoucher } from '../freebies-api/freebies-voucher.model';
import { FreebiesPrizeModalComponent } from './freebies-prize-modal.component';

/**
 * Answers every question '0' and makes that correct only for the first `correct` questions: with
 * 3, questions 1 to 3 match and question 4, whose right answer is '1', does not.
 */
function render(correct: number) {
  const copy = vi.fn(() => true);
  const dismiss = vi.fn();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [FreebiesPrizeModalComponent, NgxDatePipe],
    providers: [
      { provide: Clipboard, useValue: { copy } },
      { provide: NgbActiveModal, useValue: { dismiss } },
      { provide: ApplicationStateService, useValue: { isPlatformBrowser: true, getCurrentLang: () => 'en' } },
    ],
  });
  const fixture = TestBed.createComponent(FreebiesPrizeModalComponent);
  // Both inputs are set before the first detectChanges, so the first rendering already has the
  // plays and the voucher.
  fixture.componentRef.setInput(
    'freebiesGamePlaySet',
    FeedMapper.toModel(FreebiesGamePlaySet, {
      freebiesGamePlays: [0, 1, 2, 3].map((q) => ({ questionNo: q + 1, answer: '0', correctAnswer: q < correct ? '0' : '1' })),
    }),
  );
  fixture.componentRef.setInput('voucher', FeedMapper.toModel(FreebiesVoucher, { code: 'RVB-1234ABCD', expired: '2026-12-19T08:10:26Z' }));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Reads the element anew on each call and folds runs of whitespace, so line breaks in the
  // template cannot split an expected sentence.
  const text = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
  // Looks a button up by its exact trimmed label at the time of the call; once the label changes,
  // the old name finds nothing.
  const button = (name: string) => Array.from(el.querySelectorAll('button')).find((b) => b.textContent?.trim() === name);
  return { fixture, el, text, button, copy, dismiss };
}

describe('FreebiesPrizeModalComponent', () => {
  it.each([
    [4, 'Congratulations! You won MYR50 FreeBet Voucher!'],
    [3, 'Congratulations! You won MYR10 FreeBet Voucher!'],
  ])('with %s correct says %s and the expiry with date and time', (correct, heading) => {
    const { text } = render(correct);
    // The voucher expires at 08:10:26 UTC; five and a half hours later is 13:40:26, hence 1:40:26
    // PM below.
    expect(text()).toContain(heading);
    // The unit tests run at UTC+05:30.
    expect(text()).toContain('Voucher will be expired at Dec 19, 2026, 1:40:26 PM');
  });

  it('copies the code and keeps saying so; Close dismisses', () => {
    const { button, copy, fixture, dismiss } = render(4);
    button('Copy')!.click();
    fixture.detectChanges();
    // The second click finds the button under its new label, which proves that it stays usable and
    // copies the same code again.
    button('Copied!')!.click();
    fixture.detectChanges();
    expect(copy.mock.calls).toEqual([['RVB-1234ABCD'], ['RVB-1234ABCD']]);
    expect(button('Copied!')).toBeTruthy();
    button('Close')!.click();
    expect(dismiss).toHaveBeenCalled();
  });
});
