/*
 * Checks the default request time limits and how a build value, number or text, is read as
 * milliseconds.
 */
import {settings, timeLimitSetting} from './settings';

describe('request time limits', () => {
  it('default to 30 s for requests and 120 s for uploads', () => {
    expect(settings.requestTimeLimitMs).toBe(30_000);
    expect(settings.uploadTimeLimitMs).toBe(120_000);
  });

  // Zero, negative, blank and unreadable values all fall back to 30,000.
  it.each<[unknown, number]>([
    ['45000', 45_000],
    [15_000, 15_000],
    [' 2500 ', 2_500],
    ['', 30_000],
    ['soon', 30_000],
    ['0', 30_000],
    [-1, 30_000],
    [undefined, 30_000],
  ])('reads the build value %j as %j ms', (value, ms) => {
    expect(timeLimitSetting(value, 30_000)).toBe(ms);
  });
});
