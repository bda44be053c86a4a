import type { ClassConstructor } from 'class-transformer';
import { ElementListField, NotMapped } from './feed-mapper';

/** The envelope of the scores answers; its element class is given when it is made. */
export class ListResponse<T> {
  @NotMapped() readonly type: ClassConstructor<T>;
  @ElementListField() dataList: T[] = [];
  /** As sent. */
  hasNextPage?: boolean;

  constructor(type: ClassConstructor<T>) {
    this.type = type;
  }
}
