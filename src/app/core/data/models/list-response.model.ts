import { ClassConstructor, Exclude, Type } from 'class-transformer';

/** The envelope of the scores answers; its element class is given when it is made. */
export class ListResponse<T> {
  /** Never read from or written to JSON. */
  @Exclude() readonly type: ClassConstructor<T>;
  @Type((options) => (options?.newObject as ListResponse<T>).type) dataList: T[] = [];
  /** As sent. */
  hasNextPage?: boolean;

  constructor(type: ClassConstructor<T>) {
    this.type = type;
  }
}
