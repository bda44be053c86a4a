import { HalvorinConstants } from './halvorin-constants';

/** The base of paged list queries; pages count from 1. */
export class PageRequest {
  pageNumber = 1;
  pageSize: number = HalvorinConstants.defaultPageSize;
}
