import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';

/** What the lobby shows of a previous entry, by its results, voucher and kick-off. */
export type EntryState = 'edit' | 'calculating' | 'claim' | 'lost' | 'voucher' | 'expired';

export function entryState(entry: FreebiesGamePlaySet): EntryState {
  if (!entry.hasAnswer) return entry.canPlay ? 'edit' : 'calculating';
  if (entry.claimedVoucher) return entry.isVoucherExpired ? 'expired' : 'voucher';
  return entry.canClaimPrize ? 'claim' : 'lost';
}
