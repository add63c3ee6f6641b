/*
 * Draws a static, empty rounded box as an SVG; the 24-unit view box lets it scale to the square
 * size the caller passes.
 */
import Svg, {Rect} from 'react-native-svg';

import {illustration} from '../src/frame/theme';

/** An empty box with a green border. */
export function UncheckedIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={3}
        fill={illustration.paper}
        stroke={illustration.menuGreen}
        strokeWidth={2}
      />
    </Svg>
  );
}
