export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface TipPlacement {
  readonly placement: 'top' | 'bottom';
  /** The tip's corner in the window's coordinates. */
  readonly left: number;
  readonly top: number;
  /** Where the arrow points, from the tip's left edge. */
  readonly arrow: number;
}

/** Room kept between the tip and the window's edges, and between the tip and its element. */
export const TIP_MARGIN = 4;
/** The arrow stays this far inside the tip's corners. */
const ARROW_INSET = 8;

/**
 * Above its element when the window has room there, else below; centred on the element and kept
 * inside the window, the arrow still pointing at the element's middle.
 */
export function placeTip(anchor: Box, tip: { width: number; height: number }, view: { width: number; height: number }): TipPlacement {
  const above = anchor.top - tip.height - TIP_MARGIN;
  const placement = above >= 0 || anchor.top + anchor.height + tip.height + TIP_MARGIN > view.height ? 'top' : 'bottom';
  const top = placement === 'top' ? above : anchor.top + anchor.height + TIP_MARGIN;
  const middle = anchor.left + anchor.width / 2;
  const widest = Math.max(TIP_MARGIN, view.width - tip.width - TIP_MARGIN);
  const left = Math.min(Math.max(middle - tip.width / 2, TIP_MARGIN), widest);
  const arrow = Math.min(Math.max(middle - left, ARROW_INSET), Math.max(ARROW_INSET, tip.width - ARROW_INSET));
  return { placement, left, top, arrow };
}
