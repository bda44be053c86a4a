import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit } from '@angular/core';
import { Clipboard } from '@angular/cdk/clipboard';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { FreebiesVoucher } from '../freebies-api/freebies-voucher.model';
import { FREEBIES_REGISTER_URL } from '../freebies-settings';

/** The dialog after a prize claim: the amount, the voucher code to copy, its expiry and how to redeem it. */
@Component({
  selector: 'duzizizov-freebies-prize-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './freebies-prize-modal.component.html',
})
export class FreebiesPrizeModalComponent implements OnInit {
  @Input() freebiesGamePlaySet?: FreebiesGamePlaySet;
  @Input() voucher?: FreebiesVoucher;
  isCopied = false;
  readonly registerUrl = FREEBIES_REGISTER_URL;

  constructor(
    readonly activeModal: NgbActiveModal,
    private readonly clipboard: Clipboard,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    // The opener sets the inputs right after opening.
  }

  copyCode(): void {
    this.clipboard.copy(this.voucher?.code ?? '');
    this.isCopied = true;
    this.changeDetector.markForCheck();
  }
}
