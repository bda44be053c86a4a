import { ErrorHandler } from '@angular/core';
import { SlidingPaneComponent } from './sliding-pane.component';

/**
 * A tab bar's press on a page's pane: asks the pane for slide `index` and, once it has moved,
 * hands `moved` that slide's tab. A refusal (a pane still without width after its retry) goes
 * to the error handler and hands nothing, so the marked tab stays.
 */
export function slideToTab<T>(
  pane: Pick<SlidingPaneComponent, 'slideTo'> | undefined,
  index: number,
  tabs: readonly T[],
  errorHandler: ErrorHandler,
  moved: (tab: T) => void,
): void {
  if (!pane) return;
  pane.slideTo(index).then(
    () => {
      const tab = tabs[index];
      if (tab !== undefined) moved(tab);
    },
    (error: unknown) => errorHandler.handleError(error),
  );
}
