import { AppUtils } from '../../core/utils/app-utils';
import { RecordField } from '../../core/data/models/feed-mapper';
import { Head2HeadTotal } from './head2-head-total.model';

type Count = keyof Head2HeadTotal;

/** The count records of the overall totals, read count by count. */
export class Head2HeadTotals {
  /** One record or a list. */
  @RecordField(() => Head2HeadTotal) total?: Head2HeadTotal | Head2HeadTotal[];

  get games(): number {
    return this.count('games');
  }

  get team1Won(): number {
    return this.count('team1Won');
  }

  get team2Won(): number {
    return this.count('team2Won');
  }

  get draws(): number {
    return this.count('draws');
  }

  /** The count of the first record that carries it; 0 when none does or it is not a number. */
  private count(name: Count): number {
    const records = AppUtils.ensureIsArray<Head2HeadTotal | null | undefined>(this.total ?? []);
    const carrier = records.find((record) => !!record && typeof record === 'object' && record[name] !== undefined);
    return carrier?.[name] || 0;
  }
}
