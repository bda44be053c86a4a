import { ClassConstructor, Exclude, Type } from 'class-transformer';

/**
 * The envelope of a paged list answer, typed by its element class; every other key of the
 * answer (`hasNextPage` ...) stays under its own name.
 */
export class DataListResponse<T> {
  /** Never read from or written to JSON. */
  @Exclude() readonly type: ClassConstructor<T>;
  @Type((options) => (options?.newObject as DataListResponse<T>).type) dataList: T[] = [];
  /** As sent. */
  hasNextPage?: boolean;

  constructor(type: ClassConstructor<T>) {
    this.type = type;
  }
}
