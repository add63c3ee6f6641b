/*
 * Draws a small vector scene for an alert, chosen by a picture name such as "storm.jpg"; the names
 * serve as lookup keys here and no image is loaded. `AlertPicture` finds the scene component in
 * `SCENES` and renders it inside a 320 by 140 view box, whose units all the scenes share. SVG
 * paints in document order, so each scene puts its sky first and whatever must stand in front
 * later. Moving an element within a scene therefore changes what it hides.
 */
import type {ReactElement} from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';

import {colours, illustration} from '../../../frame/theme';
import type {AlertPictureName} from '../weatherAlerts';

// One small scene per alert kind, over the same strip of green field; drawn to fill the card's band.

const W = 320;
const H = 140;

/**
 * The skies and clouds borrow theme colours meant for text and borders, so a change to those theme
 * roles also recolours these pictures.
 */
const STORM_SKY = colours.textMuted;
const RAIN_SKY = colours.textFaint;
const CLOUD = colours.rule;
const CLOUD_DARK = colours.inputBorder;

/**
 * Two overlapping hills across the full width. `T` mirrors the previous control point, so the
 * front edge rises first and then dips, ending at y 106; `V` and `H0Z` close the shape along the
 * bottom. The second hill is half transparent and shades the first.
 */
function Field({colour = illustration.leaf}: {colour?: string}) {
  return (
    <G>
      <Path d={`M0 112 Q80 100 160 110 T${W} 106 V${H} H0Z`} fill={colour} />
      <Path d={`M0 124 Q90 114 180 122 T${W} 120 V${H} H0Z`} fill={illustration.leafDeep} opacity={0.5} />
    </G>
  );
}

/**
 * The scale applies before the move, so `x` and `y` are not scaled themselves. The outline's flat
 * base lies at 30 in its own units: with y 10 and scale 1.4 it sits at 10 + 42 = 52.
 */
function Cloud({x, y, scale = 1, fill = CLOUD}: {x: number; y: number; scale?: number; fill?: string}) {
  return (
    <Path
      transform={`translate(${x} ${y}) scale(${scale})`}
      d="M0 30a16 16 0 0 1 14-16 24 24 0 0 1 44-4 18 18 0 0 1 26 20z"
      fill={fill}
    />
  );
}

/**
 * One path string holding `count` separate strokes; each begins with its own `M`, so they join
 * without a separator. Tops step down by 0, 6 and 12 in turn. With (16, 56, 40) the spacing is 320
 * / 16 = 20, the first stroke is "M20 56l-6 40" and the last starts at x 320, the right edge.
 */
const slantLines = (count: number, top: number, length: number) =>
  Array.from({length: count}, (_, i) => {
    const x = 20 + i * (W / count);
    return `M${x} ${top + (i % 3) * 6}l-6 ${length}`;
  }).join('');

/**
 * The swirl's arcs all turn about (160, 62): each path moves to that centre, then out to its own
 * radius. The tree comes after the field so that its trunk stays visible, and its fronds start
 * where the trunk ends, at (276, 56).
 */
function Cyclone() {
  return (
    <G>
      <Rect width={W} height={H} fill={STORM_SKY} />
      <G stroke={illustration.paper} strokeWidth={5} fill="none" strokeLinecap="round" opacity={0.85}>
        <Path d="M160 62m-8 0a8 8 0 1 1 16 0" />
        <Path d="M160 62m-22 0a22 22 0 0 1 30-20" />
        <Path d="M160 62m24 0a24 24 0 0 1-34 22" />
        <Path d="M160 62m-40 0a40 40 0 0 1 52-38" />
        <Path d="M160 62m42 0a42 42 0 0 1-56 40" />
      </G>
      <Field colour={illustration.menuGreen} />
      <Path d="M262 114c2-26 6-44 14-58" stroke={illustration.leafDeep} strokeWidth={5} fill="none" />
      <Path
        d="M276 56c-14 2-26 10-32 20M276 56c-6 14-4 26 2 34M276 56c10 6 16 16 18 26"
        stroke={illustration.leaf}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

function Storm() {
  return (
    <G>
      <Rect width={W} height={H} fill={STORM_SKY} />
      <Cloud x={40} y={10} scale={1.4} fill={CLOUD_DARK} />
      <Cloud x={170} y={18} scale={1.2} fill={CLOUD} />
      <Path d="M150 44l-16 34h14l-10 30 30-42h-15l12-22z" fill={illustration.sun} />
      <Path d={slantLines(9, 66, 26)} stroke={illustration.paper} strokeWidth={2} opacity={0.7} />
      <Field colour={illustration.menuGreen} />
    </G>
  );
}

function HailStorm() {
  // Fixed positions keep the picture the same on each render. The pair also forms the React key,
  // so no two stones may share both coordinates.
  const stones = [
    [40, 70],
    [80, 90],
    [120, 66],
    [170, 86],
    [210, 72],
    [250, 94],
    [290, 70],
    [60, 104],
    [230, 106],
  ];
  // The stones follow the field because the low ones reach it: the one at (60, 104) with radius 5
  // would otherwise lose its lower edge.
  return (
    <G>
      <Rect width={W} height={H} fill={RAIN_SKY} />
      <Cloud x={30} y={6} scale={1.3} fill={CLOUD_DARK} />
      <Cloud x={170} y={4} scale={1.5} fill={CLOUD} />
      <Field colour={illustration.menuGreen} />
      {stones.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={5} fill={illustration.paper} />
      ))}
    </G>
  );
}

/**
 * The longest streaks end at 56 + 12 + 40 = 108, where the field painted after them covers their
 * tips. The two pale strokes on the ground must follow the field or it would hide them.
 */
function HeavyRain() {
  return (
    <G>
      <Rect width={W} height={H} fill={RAIN_SKY} />
      <Cloud x={20} y={4} scale={1.5} fill={CLOUD_DARK} />
      <Cloud x={160} y={0} scale={1.7} fill={CLOUD} />
      <Path d={slantLines(16, 56, 40)} stroke={illustration.paper} strokeWidth={2.4} opacity={0.8} />
      <Field colour={illustration.menuGreen} />
      <Path d="M70 126h50M200 124h60" stroke={illustration.paper} strokeWidth={3} opacity={0.6} strokeLinecap="round" />
    </G>
  );
}

function Summer() {
  // Twelve rays, 30 degrees apart. Each runs from 34 to 46 units from the sun's centre, leaving a
  // gap of 8 around its radius of 26; at angle 0 that is (254, 50) to (266, 50).
  const rays = Array.from({length: 12}, (_, i) => (i * Math.PI) / 6);
  return (
    <G>
      <Rect width={W} height={H} fill={illustration.leafTint} />
      <Circle cx={220} cy={50} r={26} fill={illustration.sun} />
      <G stroke={illustration.sun} strokeWidth={4} strokeLinecap="round">
        {rays.map((angle) => (
          <Path
            key={angle}
            d={`M${220 + Math.cos(angle) * 34} ${50 + Math.sin(angle) * 34}L${220 + Math.cos(angle) * 46} ${
              50 + Math.sin(angle) * 46
            }`}
          />
        ))}
      </G>
      <Field colour={illustration.field} />
      <Path
        d="M60 116l10-10M90 120l-8-10M240 118l8-9"
        stroke={illustration.leafDeep}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * The wide translucent bands come last so that they veil the field as well as the sky.
 */
function Winter() {
  return (
    <G>
      <Rect width={W} height={H} fill={illustration.shadow} />
      <Circle cx={90} cy={46} r={20} fill={illustration.sun} opacity={0.6} />
      <Field />
      <G stroke={illustration.paper} strokeWidth={9} strokeLinecap="round" opacity={0.7}>
        <Path d="M20 70h140M190 62h110" />
        <Path d="M60 90h200" />
        <Path d="M10 108h120M170 104h140" />
      </G>
    </G>
  );
}

/**
 * `satisfies` makes the compiler demand a scene for each `AlertPictureName`, so a picture added to
 * the alert kinds without one fails type checking.
 */
const SCENES = {
  'cyclone.jpg': Cyclone,
  'storm.jpg': Storm,
  'hail-storm.jpg': HailStorm,
  'Heavy-rain.jpg': HeavyRain,
  'summer.jpg': Summer,
  'winter.jpg': Winter,
} as const satisfies Record<AlertPictureName, () => ReactElement>;

/** The picture of an alert kind, stretched over its band. */
export function AlertPicture({name, testID}: {name: AlertPictureName; testID?: string}) {
  // The capital initial matters: JSX would read a lower-case name as a built-in element.
  const Scene = SCENES[name];
  // `slice` scales the scene until it covers the band and crops the rest evenly, so a band wider
  // than 320:140 loses some sky and some ground.
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="xMidYMid slice">
      <Scene />
    </Svg>
  );
}
