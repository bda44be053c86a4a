import { PageRequest } from '../../../core/data/models/page-request.model';

/** The body of getFreebies.php; the optional fields go out only when set, in the order set. */
export class FreebiesQuery extends PageRequest {
  declare id?: number;
  declare currentLive?: boolean;
  declare isSortingDesc?: boolean;
}
