import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {colours} from '../../src/frame/theme';

type Props = {size: number};

/** A picture frame with hills and a sun, struck through: the stand-in where a pest has no photograph. */
export function NoImageAvailable({size}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect
        x={8}
        y={12}
        width={48}
        height={40}
        rx={5}
        fill={colours.pageLight}
        stroke={colours.iconFaint}
        strokeWidth={3}
      />
      <Circle cx={41} cy={24} r={4.5} fill={colours.iconFaint} />
      <Path d="M11 48l14-16 9 10 6-6 13 12z" fill={colours.iconFaint} />
      <Path d="M10 56L54 8" stroke={colours.surface} strokeWidth={7} strokeLinecap="round" />
      <Path d="M10 56L54 8" stroke={colours.iconFaint} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
