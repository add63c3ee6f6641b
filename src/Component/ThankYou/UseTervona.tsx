/*
 * Draws the thank-you picture as vector shapes that scale with the box around them.
 */
import Svg, {Circle, Ellipse, Path} from 'react-native-svg';

import {illustration} from '../../frame/theme';

/** A seedling in a field under the morning sun, with a heart for the thanks. */
export function UseTervona() {
  // ThankYouScreen's box of 250 by 200 equals the view box, so one unit is one point there. The
  // field is painted before the stem, which therefore stands in front of it.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 250 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx={190} cy={52} r={26} fill={illustration.sun} />
      <Ellipse cx={125} cy={178} rx={115} ry={20} fill={illustration.field} />
      <Path d="M125 176V96" stroke={illustration.leafDeep} strokeWidth={6} strokeLinecap="round" />
      <Path d="M125 128c-30 0-46-20-48-44 28 0 46 16 48 44z" fill={illustration.leaf} />
      <Path d="M125 112c26 0 42-18 44-40-26 0-42 14-44 40z" fill={illustration.leafBright} />
      <Path d="M70 60c0-9 11-14 17-6 6-8 17-3 17 6 0 11-17 20-17 20S70 71 70 60z" fill={illustration.menuGreen} />
    </Svg>
  );
}
