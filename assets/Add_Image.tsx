/*
 * Draws a themed picture frame with a badge on a 64 by 64 grid, scaled to a square.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {illustration} from '../src/frame/theme';

/** An empty photo frame with a plus: no picture added yet. */
export function AddImagePicture({size}: {size: number}) {
  // Later shapes cover earlier ones: the badge disc at 50, 46 hides the frame's lower right
  // corner, and the plus, centred on the same point, has to come after the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect
        x={6}
        y={12}
        width={44}
        height={36}
        rx={5}
        fill={illustration.leafTint}
        stroke={illustration.menuGreen}
        strokeWidth={2.5}
      />
      <Path
        d="M10 44l12-14 9 10 6-6 10 10"
        stroke={illustration.menuGreen}
        strokeWidth={2.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={37} cy={23} r={4} fill={illustration.sun} />
      <Circle cx={50} cy={46} r={11} fill={illustration.menuGreen} />
      <Path d="M50 40v12M44 46h12" stroke={illustration.paper} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
