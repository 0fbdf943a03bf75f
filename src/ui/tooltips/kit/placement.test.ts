/*
 * Checks the placement arithmetic on plain numbers, without drawing anything. The host is 375 by
 * 800, so a target whose centre is at or above 400 gets its bubble below.
 */
import { placeToolTip } from './placement';

const host = { width: 375, height: 800 };

describe('placeToolTip', () => {
  test('a target in the upper half gets the bubble below it, the caret tip on its bottom edge', () => {
    const placement = placeToolTip({ target: { x: 300, y: 100, width: 20, height: 20 }, host, bubbleWidth: 375 });
    expect(placement.target).toEqual({ x: 300, y: 100, width: 20, height: 20 });
    expect(placement.bubble).toEqual({ left: 0, width: 375, top: 128 });
    // Centred on the target: outer triangle from 300 to 320, drawn 2 left of the position.
    expect(placement.caret).toEqual({ x: 302, y: 120, width: 20, height: 10, flipped: false });
  });

  test('a target in the lower half gets the bubble above it, with the caret turned to point down at it', () => {
    const placement = placeToolTip({ target: { x: 100, y: 600, width: 40, height: 20 }, host, bubbleWidth: 375 });
    // Counted up from the host's lower edge: the bubble ends at 592, 10 of caret less 2 of overlap
    // above the target, which gives 208.
    expect(placement.bubble).toEqual({ left: 0, width: 375, bottom: 800 - (600 - 10 + 2) });
    // Upside down the caret's tip at y lands on 800 - y = 600, the target's top edge.
    expect(placement.caret).toMatchObject({ y: 200, flipped: true });
  });

  // The left edge may run from 0 to 375 - 340 = 35. Centre 10 asks for -160 and gets 0, 187 gets
  // 17, and 360 asks for 190 and gets 35.
  test.each([
    [10, 0],
    [187, 17],
    [360, 35],
  ])('a bubble narrower than the host stays inside it: target centre %d gives left %d', (centre, left) => {
    const { bubble, caret } = placeToolTip({ target: { x: centre - 5, y: 10, width: 10, height: 10 }, host, bubbleWidth: 340 });
    expect(bubble.left).toBe(left);
    // Taking off 2 gives the outer triangle's left edge; for centre 10 it moves from 0 to 4, clear
    // of the rounded corner.
    expect(caret.x - 2).toBeGreaterThanOrEqual(left + 4);
    expect(caret.x - 2 + caret.width).toBeLessThanOrEqual(left + 340 - 4);
  });

  test('the offsets move the bubble with its caret, and the highlighted copy, each on its own', () => {
    const placement = placeToolTip({ target: { x: 0, y: 100, width: 20, height: 20 }, host, bubbleWidth: 375, tipTopOffset: 6, targetTopOffset: -3 });
    expect(placement.bubble.top).toBe(134);
    expect(placement.caret.y).toBe(126);
    expect(placement.target.y).toBe(97);
  });
});
