import Svg, {Path} from 'react-native-svg';

import {illustration} from '../../src/frame/theme';

/** A small chevron pointing up: the row is open. */
export function ArrowUpPicture({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 15l7-7 7 7" stroke={illustration.menuDeep} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
