import Svg, {Circle, Path} from 'react-native-svg';

import {colours} from '../../../frame/theme';

type IconProps = {size: number; color: string; testID?: string};

/** A map pin: a drop with a hole, in the app's green where the bar shows it. */
export function LocationPin({size, color, testID}: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.2c-3.9 0-7 3-7 6.9 0 5.1 7 12.7 7 12.7s7-7.6 7-12.7c0-3.9-3.1-6.9-7-6.9z" fill={color} />
      <Circle cx={12} cy={9.2} r={2.7} fill={colours.surface} />
    </Svg>
  );
}

export function CheckMark({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 12.5l5 5 10-11" stroke={color} strokeWidth={2.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
