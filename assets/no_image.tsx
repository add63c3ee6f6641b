import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {colours} from '../src/frame/theme';

type Props = {size: number};

/** A grey picture frame with a hill and a sun: the stand-in where an article has no cover. */
export function NoImage({size}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={6} y={10} width={52} height={44} rx={6} fill={colours.pageLight} />
      <Circle cx={44} cy={24} r={5} fill={colours.chevron} />
      <Path d="M8 50l16-18 10 11 7-7 15 14z" fill={colours.chevron} />
    </Svg>
  );
}
