/*
 * Draws a themed tick on a filled square, scaled from a 24 by 24 grid.
 */
import Svg, {Path, Rect} from 'react-native-svg';

import {illustration} from '../src/frame/theme';

/** A ticked box in the app's green. */
export function CheckedIcon({size}: {size: number}) {
  // The tick is a bent open line, so its fill is off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={illustration.menuGreen} />
      <Path
        d="M6.5 12.5l3.5 3.5 7.5-8"
        stroke={illustration.paper}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
