/*
 * Draws a many-coloured picture from the theme's illustration palette on a 200 by 150 canvas,
 * fitted whole into the box the caller gives.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {illustration} from '../../src/frame/theme';

/** A ledger page with rising bars and a coin: the crop's account still waiting for its expenses. */
export function ProfitAndLossPicture({width, height}: {width: number; height: number}) {
  // The scale is the smaller of the two ratios: a 300 by 150 box gives scale 1 and 50 empty units
  // on each side. The bars share a baseline at 122 (96+26, 84+38, 72+50), so a new height needs a
  // matching y.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" preserveAspectRatio="xMidYMid meet">
      <Rect
        x={30}
        y={14}
        width={110}
        height={122}
        rx={8}
        fill={illustration.paper}
        stroke={illustration.leaf}
        strokeWidth={3}
      />
      {[36, 52, 68].map((y) => (
        <Path key={y} d={`M46 ${y}h78`} stroke={illustration.shadow} strokeWidth={4} strokeLinecap="round" />
      ))}
      <Rect x={50} y={96} width={14} height={26} fill={illustration.leaf} />
      <Rect x={74} y={84} width={14} height={38} fill={illustration.leafBright} />
      <Rect x={98} y={72} width={14} height={50} fill={illustration.leafDeep} />
      <Circle cx={160} cy={104} r={24} fill={illustration.sun} />
      <Path
        d="M152 94h16M152 102h16M160 94c8 0 8 12 0 12l8 10"
        stroke={illustration.leafDeep}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
