import Svg, {Circle, Path} from 'react-native-svg';

import {colours} from '../../src/frame/theme';

type Props = {size: number};

/** A warning triangle with an exclamation mark, drawn light to stand out on the amber caution band. */
export function CautionSign({size}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M24 5.5c1.3 0 2.4.7 3 1.8l17 30.2c1.3 2.3-.4 5-3 5H7c-2.6 0-4.3-2.7-3-5L21 7.3c.6-1.1 1.7-1.8 3-1.8z"
        fill={colours.surface}
      />
      <Path d="M24 17v12" stroke={colours.text} strokeWidth={4.2} strokeLinecap="round" />
      <Circle cx={24} cy={35.5} r={2.6} fill={colours.text} />
    </Svg>
  );
}
