import { from, Observable } from 'rxjs';
import { ZoneMacroTaskWrapper } from './zone-macro-task-wrapper';

/** A promise's value (or its rejection) inside a pending task of the render. */
export class PromiseMacroTaskWrapper<T> extends ZoneMacroTaskWrapper<Promise<T>, T> {
  protected delegate(request: Promise<T>): Observable<T> {
    return from(request);
  }
}
