import Svg, {Circle, Line, Path} from 'react-native-svg';

type IconProps = {size?: number; color: string};

/** Three bars: the header's drawer button. */
export function MenuIcon({size = 28, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty ring at the start of a tagged account's row. */
export function RingIcon({size = 22, color, fill}: IconProps & {fill: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill={fill} />
    </Svg>
  );
}

/** A bin: removes a tagged account. */
export function RemoveIcon({size = 22, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 11v6M14 11v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** An eye, slashed while the password shows in clear. */
export function EyeIcon({size = 24, color, slashed}: IconProps & {slashed: boolean}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
      {slashed ? <Line x1={3} y1={21} x2={21} y2={3} stroke={color} strokeWidth={2} /> : null}
    </Svg>
  );
}
