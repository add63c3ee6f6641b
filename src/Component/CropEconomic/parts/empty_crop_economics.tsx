/*
 * Draws the illustration for a crop without prices as plain vector shapes in the theme's
 * illustration colours. The caller chooses only the width, and the rest scales with it.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {illustration} from '../../../frame/theme';

/** A seed bag and a price tag on a bare field: the prices of this crop are not ready yet. */
export function EmptyCropEconomicsPicture({size}: {size: number}) {
  // The factor 0.75 matches the 200 by 150 view box, so a size of 120 gives a height of 90 with no
  // empty bands. Later shapes cover earlier ones: the field comes first and the details last. The
  // bag's path appears twice, once filled and once outlined, so both copies must change together.
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 200 150">
      <Path d="M10 128c50-14 130-14 180 0v12H10z" fill={illustration.field} />
      <Circle cx={160} cy={34} r={16} fill={illustration.sun} />
      <Path d="M56 56c0-10 8-16 14-16h20c6 0 14 6 14 16l8 64H48z" fill={illustration.paper} />
      <Path
        d="M56 56c0-10 8-16 14-16h20c6 0 14 6 14 16l8 64H48z"
        fill="none"
        stroke={illustration.leafDeep}
        strokeWidth={3}
      />
      <Path d="M64 40l8-10h16l8 10" fill="none" stroke={illustration.leafDeep} strokeWidth={3} />
      <Path d="M80 68c-10 8-10 22 0 30c10-8 10-22 0-30z" fill={illustration.leaf} />
      <Path d="M80 98v12" stroke={illustration.leafDeep} strokeWidth={3} strokeLinecap="round" />
      <Rect x={118} y={70} width={46} height={30} rx={6} fill={illustration.leafTint} />
      <Rect x={118} y={70} width={46} height={30} rx={6} fill="none" stroke={illustration.leafBright} strokeWidth={3} />
      <Circle cx={128} cy={85} r={4} fill={illustration.leafBright} />
      <Path d="M138 80h18M138 90h12" stroke={illustration.leafDeep} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
