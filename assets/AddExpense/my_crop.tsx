/*
 * Draws a themed field scene whose height follows from its width.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {illustration} from '../../src/frame/theme';

/** A green field with rows of young crop under the sun. */
export function MyCropPicture({width}: {width: number}) {
  // Three quarters of the width matches the 160 by 120 canvas, so 320 wide gives 240 high with no
  // empty bands. Each x places one plant and is also its key, so the values must stay distinct.
  return (
    <Svg width={width} height={(width * 3) / 4} viewBox="0 0 160 120">
      <Rect width={160} height={120} rx={12} fill={illustration.leafTint} />
      <Circle cx={128} cy={28} r={14} fill={illustration.sun} />
      <Path d="M0 78c40-14 110-14 160 0v42H0z" fill={illustration.field} />
      {[20, 50, 80, 110, 140].map((x) => (
        <Path
          key={x}
          d={`M${x} 108v-22m0 8c-5-6-10-7-14-6m14 6c5-6 10-7 14-6`}
          stroke={illustration.leafDeep}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
