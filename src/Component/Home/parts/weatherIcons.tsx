/*
 * Draws the forecast pictures as SVG shapes. WeatherIcon looks its key up in WeatherIcons, calls
 * the function found there and puts the shapes in an Svg with a 48-unit viewBox, so the same
 * coordinates scale to whatever box the caller gives. Later shapes paint over earlier ones, which
 * is why the sun or moon comes before the cloud that partly hides it.
 */
import type React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

import {illustration} from '../../../frame/theme';
import type {WeatherIconKey} from '../todayWeather';

const SUN = illustration.sun;
const CLOUD = illustration.shadow;
const CLOUD_DEEP = illustration.leafDeep;
const MOON = illustration.leafTint;
const WATER = illustration.leafBright;

/**
 * The rays are 3 units long and start 3 units off the disc. For sun(24, 24, 10) the disc's top is
 * at y 14 and the upper ray runs from y 8 to 11.
 */
const sun = (cx: number, cy: number, r: number) => (
  <>
    <Circle cx={cx} cy={cy} r={r} fill={SUN} />
    <Path
      d={`M${cx} ${cy - r - 6}v3M${cx} ${cy + r + 3}v3M${cx - r - 6} ${cy}h3M${cx + r + 3} ${cy}h3`}
      stroke={SUN}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
  </>
);
const moon = <Path d="M22 6a12 12 0 1 0 14 15A10 10 0 0 1 22 6z" fill={MOON} stroke={CLOUD_DEEP} strokeWidth={1.5} />;
/**
 * The base lies at y 38, which leaves the strip down to 48 for fog lines, drops and flakes.
 */
const cloud = (fill: string) => <Path d="M12 38h22a8 8 0 0 0 1-16 11 11 0 0 0-21 3 6.5 6.5 0 0 0-2 13z" fill={fill} />;

// The forecast's icon keys, each a small picture of our own on a 48-unit square.
export const WeatherIcons = {
  'clear-day': () => sun(24, 24, 10),
  'clear-night': () => moon,
  cloudy: () => cloud(CLOUD),
  fog: () => (
    <>
      {cloud(CLOUD)}
      <Path d="M8 42h32M12 46h24" stroke={CLOUD_DEEP} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
  'partly-cloudy-day': () => (
    <>
      {sun(17, 16, 8)}
      {cloud(CLOUD)}
    </>
  ),
  'partly-cloudy-night': () => (
    <>
      <Path d="M16 4a10 10 0 1 0 12 12A8 8 0 0 1 16 4z" fill={MOON} stroke={CLOUD_DEEP} strokeWidth={1.5} />
      {cloud(CLOUD)}
    </>
  ),
  rain: () => (
    <>
      {cloud(CLOUD)}
      <Path d="M16 41l-2 5M24 41l-2 5M32 41l-2 5" stroke={WATER} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
  sleet: () => (
    <>
      {cloud(CLOUD)}
      <Path d="M16 41l-2 5M32 41l-2 5" stroke={WATER} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={23} cy={44} r={2} fill={CLOUD_DEEP} />
    </>
  ),
  snow: () => (
    <>
      {cloud(CLOUD)}
      <Circle cx={16} cy={43} r={2} fill={CLOUD_DEEP} />
      <Circle cx={24} cy={45} r={2} fill={CLOUD_DEEP} />
      <Circle cx={32} cy={43} r={2} fill={CLOUD_DEEP} />
    </>
  ),
  // Without fill "none" SVG would fill the open curves with black.
  wind: () => (
    <Path
      d="M6 18h24a5 5 0 1 0-5-5M6 26h32a5 5 0 1 1-5 5M6 34h14"
      stroke={CLOUD_DEEP}
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
  ),
} as const satisfies Record<WeatherIconKey, () => React.ReactNode>;

/** The weather picture of a forecast icon key, filling its box. */
export function WeatherIcon({iconKey, testID}: {iconKey: WeatherIconKey; testID?: string}) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 48 48">
      {WeatherIcons[iconKey]()}
    </Svg>
  );
}
