/*
 * Checks that the clamp, the pinch and the button steps stay between 1 and 8.
 */
import {clampZoom, pinchZoom, stepZoom} from './zoom';

describe('zoom limits', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [3.3, 3.3],
    [8, 8],
    [12, 8],
    [Number.NaN, 1],
  ])('keeps %s at %s', (scale, expected) => expect(clampZoom(scale)).toBe(expected));

  // Fingers going from 100 to 400 ask for 4 × 4 = 16, held at 8; a start distance of 0 cannot be
  // divided by, so the zoom stays 3.
  it.each([
    ['apart to double', 2, 100, 200, 4],
    ['together past the start', 1, 200, 50, 1],
    ['apart past eight', 4, 100, 400, 8],
    ['with no start distance', 3, 0, 120, 3],
  ])('pinches %s', (_, start, from, to, expected) => expect(pinchZoom(start, from, to)).toBe(expected));

  it('steps by doubling and halving, stopping at the limits', () => {
    expect([1, 2, 4, 8].map((s) => stepZoom(s, 'in'))).toEqual([2, 4, 8, 8]);
    expect([8, 2, 1].map((s) => stepZoom(s, 'out'))).toEqual([4, 1, 1]);
  });
});
