/*
 * Checks the placement arithmetic with plain boxes, without a page.
 */
import { placeTip, TIP_MARGIN } from './tip-placement';

const VIEW = { width: 400, height: 800 };
const TIP = { width: 100, height: 30 };

describe('placeTip', () => {
  // First row: top is 300 - 30 - 4 = 266, left is 160 - 50 = 110, and the arrow is 160 - 110 = 50.
  // At the right edge left stops at 400 - 100 - 4 = 296, and the arrow's 94 is cut to 92.
  it.each([
    // anchor, placement, left, top, arrow
    ['room above: above, centred', { left: 150, top: 300, width: 20, height: 20 }, 'top', 110, 266, 50],
    ['no room above: below', { left: 150, top: 10, width: 20, height: 20 }, 'bottom', 110, 34, 50],
    ['no room either way: above', { left: 150, top: 10, width: 20, height: 780 }, 'top', 110, -24, 50],
    ['at the left edge: kept inside, arrow still on the element', { left: 0, top: 300, width: 20, height: 20 }, 'top', TIP_MARGIN, 266, 8],
    ['at the right edge: kept inside', { left: 380, top: 300, width: 20, height: 20 }, 'top', 296, 266, 92],
  ])('%s', (_case, anchor, placement, left, top, arrow) => {
    expect(placeTip(anchor, TIP, VIEW)).toEqual({ placement, left, top, arrow });
  });

  it('keeps the arrow inside a tip narrower than its insets', () => {
    const place = placeTip({ left: 150, top: 300, width: 20, height: 20 }, { width: 10, height: 20 }, VIEW);
    // The upper limit, 10 - 8 = 2, is raised to 8, so the lower inset wins over the middle at 5.
    expect(place.arrow).toBe(8);
  });
});
