/*
 * Holds the home screen's drawings as SVG built from theme colours. The header scenes share a 360
 * by 200 canvas and the helpers for the farmer and the field rows; `HeaderPicture` picks one by
 * index. The three card pictures use a 48 by 48 canvas each. They all fill the box of their
 * parent, so sizes are set by the caller. Within a drawing later shapes cover earlier ones, which
 * makes the order of the elements part of the picture.
 */
import type React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {illustration} from '../../../frame/theme';

const {leaf, leafBright, leafDeep, leafTint, shadow, field, sun, paper} = illustration;

/** A farmer in a hat, standing at (x, ground). */
const farmer = (x: number, ground: number) => (
  <>
    <Path d={`M${x - 9} ${ground}l3-26h12l3 26z`} fill={leafDeep} />
    <Circle cx={x} cy={ground - 33} r={5} fill={shadow} />
    <Path d={`M${x - 11} ${ground - 36}h22l-11-7z`} fill={sun} />
    <Path d={`M${x + 6} ${ground - 22}l12 8`} stroke={leafDeep} strokeWidth={3} strokeLinecap="round" />
  </>
);

/**
 * Nine lines that run together towards the horizon: 50 apart at the bottom edge, 30 apart at
 * `top`. The first goes from x -40 to 60, the fifth from 160 to 180, the last from 360 to 300.
 * `top` must equal the upper edge of the field drawn before it, or the rows end short of it or run
 * into the hills.
 */
const rows = (top: number, colour: string) => (
  <Path
    d={Array.from({length: 9}, (_, i) => `M${-40 + i * 50} 200L${60 + i * 30} ${top}`).join('')}
    stroke={colour}
    strokeWidth={4}
  />
);

// Three farm scenes of our own for the top of the home screen, on a 360 by 200 canvas.
const SCENES: readonly (() => React.ReactNode)[] = [
  () => (
    <>
      <Rect width={360} height={200} fill={leafTint} />
      <Circle cx={290} cy={48} r={26} fill={sun} />
      <Path d="M0 110q90-40 180 0t180 0V200H0z" fill={shadow} />
      <Path d="M0 130h360v70H0z" fill={leaf} />
      {rows(130, leafBright)}
      {farmer(90, 150)}
    </>
  ),
  () => (
    <>
      <Rect width={360} height={200} fill={leafTint} />
      <Circle cx={70} cy={50} r={22} fill={sun} />
      <Path d="M0 120q60-50 130-10q80-50 150 0q40-20 80 0V200H0z" fill={field} />
      <Path d="M0 140h360v60H0z" fill={leafBright} />
      {Array.from({length: 12}, (_, i) => (
        <Path key={i} d={`M${20 + i * 30} 160c-8-10-6-22 0-30 6 8 8 20 0 30z`} fill={leafDeep} />
      ))}
      {farmer(270, 175)}
    </>
  ),
  () => (
    <>
      <Rect width={360} height={200} fill={leafTint} />
      <Circle cx={180} cy={42} r={24} fill={sun} />
      <Path d="M0 125q180-60 360 0V200H0z" fill={shadow} />
      <Path d="M0 145h360v55H0z" fill={leaf} />
      {rows(145, leafDeep)}
      <Path d="M210 150v-22h34l10 12h28v10z" fill={leafDeep} />
      <Circle cx={224} cy={156} r={12} fill={paper} stroke={leafDeep} strokeWidth={5} />
      <Circle cx={276} cy={158} r={8} fill={paper} stroke={leafDeep} strokeWidth={4} />
      {farmer(110, 165)}
    </>
  ),
];

/**
 * Valid indexes run from 0 to one less than this; it follows the list when a scene is added.
 */
export const HEADER_PICTURE_COUNT = SCENES.length;

/** One of the header's farm scenes, covering its box. */
export function HeaderPicture({index}: {index: number}) {
  // An index outside the list, such as -1 or 3, finds nothing and falls back to the first scene.
  const scene = SCENES[index] ?? SCENES[0]!;
  // `slice` scales the scene until it covers the box and crops the overhang evenly. A 360 by 210
  // box scales it by 1.05 to 378 by 210 and loses 9 on the left and right, so nothing important
  // should sit at the very edge.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice">
      {scene()}
    </Svg>
  );
}

/** A cloud with lightning: the weather-alert card. */
export function WeatherAlertPicture() {
  // The bolt starts at 26, above the cloud's lower edge at 30, and is drawn second so that it
  // seems to come out of the cloud.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48">
      <Path d="M12 30h22a8 8 0 0 0 1-16 11 11 0 0 0-21 3 6.5 6.5 0 0 0-2 13z" fill={shadow} />
      <Path d="M24 26l-5 10h6l-3 9 9-13h-6l3-6z" fill={sun} />
    </Svg>
  );
}

/** A warning triangle over a leaf: the pest-alert card. */
export function CautionPicture() {
  // The bar and the dot together form the exclamation mark; both must follow the triangle, which
  // would otherwise cover them.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48">
      <Path d="M24 5l20 36H4z" fill={sun} />
      <Path d="M24 18v11" stroke={leafDeep} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={35} r={2.5} fill={leafDeep} />
    </Svg>
  );
}

/** A bulb with a leaf: the insight card. */
export function InsightPicture() {
  // The base spans 17 to 31, the same width as the bulb's neck, with a gap of 2 between them. The
  // two leaves mirror each other around x 24, the middle of the canvas.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48">
      <Path d="M24 5a13 13 0 0 0-7 24v6h14v-6a13 13 0 0 0-7-24z" fill={sun} />
      <Rect x={17} y={37} width={14} height={4} rx={1} fill={leafDeep} />
      <Path d="M24 28c-5 0-7-5-7-8 5 0 7 3 7 8zm0 0c5 0 7-5 7-8-5 0-7 3-7 8z" fill={leaf} />
    </Svg>
  );
}
