import type {RawValue} from './weatherTypes';
import {percentDigits, toDecimal} from './weatherNumbers';

/** Rain is worth a banner from this probability on. */
export const RAIN_BANNER_THRESHOLD = 0.6;

export interface RainBanner {
  /** The probability in percent by decimal shifting, then " %": 0.615 gives "61.5 %". */
  percentText: string;
  /** The forecast text, at most two lines of it shown; empty when the day has none. */
  forecast: string;
}

/** The banner of a day, or null: no probability, one that is not a number, or one below 0.6. */
export function rainBannerOf(rainProbability: RawValue, forecast: string | null | undefined): RainBanner | null {
  const probability = toDecimal(rainProbability);
  if (probability === null || probability < RAIN_BANNER_THRESHOLD) return null;
  return {percentText: `${percentDigits(rainProbability)} %`, forecast: forecast ?? ''};
}
