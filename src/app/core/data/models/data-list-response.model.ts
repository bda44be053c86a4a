import { ListResponse } from './list-response.model';

/**
 * The envelope of a paged list answer, typed by its element class; every other key of the
 * answer (`hasNextPage` ...) stays under its own name.
 */
export class DataListResponse<T> extends ListResponse<T> {}
