import { DateTimeField } from './freebies-date-field';

/** A free-bet voucher of the betting partner, redeemed there with its code. */
export class FreebiesVoucher {
  code?: string;
  /** From this instant on the voucher counts as expired. */
  @DateTimeField() expired?: Date;
  @DateTimeField() timeCreated?: Date;
}
