/*
 * Draws the weather screens' icons as SVG strokes in a colour the caller passes in. The icons
 * share a 24 by 24 view box, so `size` scales the stroke widths along with the shapes: at size 48
 * a width of 1.8 becomes 3.6. `RowPicture` picks an icon by a detail row's picture name, while the
 * cloud, rain, backdrop and chevron drawings are exported for direct use.
 */
import type {ReactElement} from 'react';
import Svg, {Circle, G, Line, Path} from 'react-native-svg';

import type {DetailRow} from '../detailRows';

// Line drawings for the weather screens, drawn in one colour (white on the coloured panels).

type IconProps = {size: number; color: string};

/**
 * The `fill="none"` on the `Svg` is inherited by the shapes, so the bulb's dot has to set its own
 * fill to appear solid.
 */
function TemperatureIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10 4a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={17} r={1.8} fill={color} />
      <Line x1={12} y1={15} x2={12} y2={8} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M17 6h3M17 9h2M17 12h3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The drop falls from its tip at (12, 3) to a half circle of radius 6 that ends at y 20; the short
 * inner stroke is a highlight.
 */
function HumidityIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3c3.5 4.6 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6.4 6-11z" stroke={color} strokeWidth={1.8} />
      <Path d="M9.5 15.5a2.8 2.8 0 0 0 2.5 2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path holds three strokes: the top one curls upwards, the middle one curls downwards and the
 * last stays straight.
 */
function WindsIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9h11a3 3 0 1 0-3-3M3 13h15a3 3 0 1 1-3 3M3 17h7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function DewPointIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 4c2.2 3 3.8 5 3.8 7a3.8 3.8 0 0 1-7.6 0c0-2 1.6-4 3.8-7z" stroke={color} strokeWidth={1.7} />
      <Path d="M14.5 20c2.5-.4 4.5-2.5 5-5.5-2.8.2-5 1.8-5.8 4.5" stroke={color} strokeWidth={1.6} />
      <Path d="M3 21h18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A cloud outline: the cloud-cover row and the alert banner. */
export function CloudIcon({size, color}: IconProps) {
  // The cloud's base lies at y 18, lower than in `RainIcon`, as nothing is drawn beneath it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 18h10.5a4 4 0 0 0 .4-8 6 6 0 0 0-11.4 1.6A3.3 3.3 0 0 0 7 18z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cloud with falling rain: the rain banner. */
export function RainIcon({size, color}: IconProps) {
  // The cloud's base is at y 14, which leaves room for the three drops between 17 and 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 14h10.5a3.6 3.6 0 0 0 .4-7.2 5.5 5.5 0 0 0-10.5 1.5A3 3 0 0 0 7 14z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8 17l-1 3M12 17l-1 3M16 17l-1 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Slanting streaks behind the rain banner's texts; faint, so the white texts keep their contrast. */
export function RainBackdrop({color}: {color: string}) {
  // Fourteen streaks, 26 apart, start from x 0 to 338. Each leans left on its way down, from x +
  // 14 to x + 4, so the last runs from 352 to 342 and stays inside the 360 wide view box.
  const streaks = Array.from({length: 14}, (_, i) => i * 26);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 60" preserveAspectRatio="xMidYMid slice">
      <G stroke={color} strokeOpacity={0.12} strokeWidth={2} strokeLinecap="round">
        {streaks.map((x) => (
          <Line key={x} x1={x + 14} y1={6} x2={x + 4} y2={54} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The keys must match the rows' picture names exactly, including the hyphen in 'Dew-Point';
 * `satisfies` reports a name left without an icon.
 */
const ROW_ICONS = {
  Temperature: TemperatureIcon,
  Humidity: HumidityIcon,
  Winds: WindsIcon,
  'Dew-Point': DewPointIcon,
  Cloud: CloudIcon,
} as const satisfies Record<DetailRow['picture'], (props: IconProps) => ReactElement>;

/** The picture of a detail row, by the row's picture name. */
export function RowPicture({name, size, color}: IconProps & {name: DetailRow['picture']}) {
  const Icon = ROW_ICONS[name];
  return <Icon size={size} color={color} />;
}

/**
 * Each path is two strokes meeting at the tip: (12, 16) for down, (12, 8) for up and (16, 12) for
 * right. A key added here becomes a valid `direction` at once.
 */
const CHEVRON_PATHS = {down: 'M5 9l7 7 7-7', up: 'M5 15l7-7 7 7', right: 'M9 5l7 7-7 7'} as const;

export function Chevron({direction, size, color}: IconProps & {direction: keyof typeof CHEVRON_PATHS}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={CHEVRON_PATHS[direction]}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
