/*
 * Checks the contrast arithmetic against known ratios first, then uses it to measure the theme's
 * own colour pairs.
 */
import {colours} from './colours';
import {contrastRatio, MIN_CONTRAST, relativeLuminance} from './contrast';
import {TEXT_PAIRS} from './textPairs';

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#ffffff', 1],
    // A grey right at the body-text line, and the header green the first design had.
    ['#767676', '#ffffff', 4.54],
    ['#19b023', '#ffffff', 2.89],
  ])('%s on %s is %d:1', (text, on, ratio) => {
    // Two digits accept a difference below 0.005. Both argument orders are tried because the
    // function sorts the luminances itself.
    expect(contrastRatio(text, on)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(on, text)).toBeCloseTo(ratio, 2);
  });

  it('reads short and long hex the same, and refuses what it cannot measure', () => {
    expect(relativeLuminance('#1da')).toBe(relativeLuminance('#11ddaa'));
    expect(() => relativeLuminance('rgba(0, 0, 0, 0.4)')).toThrow();
    expect(() => relativeLuminance('green')).toThrow();
  });
});

describe('theme text pairs', () => {
  it.each(TEXT_PAIRS.map((pair) => [pair.where, pair] as const))('%s is readable', (_where, pair) => {
    const ratio = contrastRatio(colours[pair.text], colours[pair.on]);
    // The ratio is compared unrounded, so 4.49 fails for body text.
    expect(ratio).toBeGreaterThanOrEqual(MIN_CONTRAST[pair.size]);
  });

  it('keeps the darker status bar behind the header', () => {
    expect(relativeLuminance(colours.statusBar)).toBeLessThan(relativeLuminance(colours.header));
  });
});
