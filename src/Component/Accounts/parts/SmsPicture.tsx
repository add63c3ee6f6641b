/*
 * Draws a fixed vector picture in the theme's illustration colours, with no props or state.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {illustration as ink} from '../../../frame/theme';

/** A phone with a speech bubble: the picture of the SMS-login screens. */
export function SmsPicture() {
  // Later shapes paint over earlier ones: the screen must follow the phone's body, the bubble
  // overlaps both, and the three dots come last.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Rect x={26} y={10} width={40} height={76} rx={7} fill={ink.leaf} />
      <Rect x={31} y={20} width={30} height={52} rx={2} fill={ink.paper} />
      <Circle cx={46} cy={79} r={3} fill={ink.paper} />
      <Path
        d="M52 30h34a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H66l-8 8v-8h-6a4 4 0 0 1-4-4V34a4 4 0 0 1 4-4z"
        fill={ink.leafDeep}
      />
      <Circle cx={60} cy={43} r={2.5} fill={ink.paper} />
      <Circle cx={69} cy={43} r={2.5} fill={ink.paper} />
      <Circle cx={78} cy={43} r={2.5} fill={ink.paper} />
    </Svg>
  );
}
