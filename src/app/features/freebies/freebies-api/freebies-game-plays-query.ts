import { PageRequest } from '../../../core/data/models/page-request.model';

/** The body of getGamePlays.php; the optional fields go out only when set, in the order set. */
export class FreebiesGamePlaysQuery extends PageRequest {
  declare userId?: number;
  declare freebiesGameId?: number;
  declare isPreviousGame?: boolean;
  declare isSortingDesc?: boolean;
}
