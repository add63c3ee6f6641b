/*
 * Draws small vector icons for the reading screens. The shapes are laid out on a 24 by 24 grid
 * through `viewBox`, so `size` scales shapes and line widths together: at size 28 a stroke of 2
 * comes out about 2.3 wide. The icons carry no label, so the button around them has to name
 * itself.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

type IconProps = {size: number; color: string};

export function MusicNoteIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 17V5l11-2v12" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={6.5} cy={17.5} r={3} fill={color} />
      <Circle cx={17.5} cy={15.5} r={3} fill={color} />
    </Svg>
  );
}

export function VideoIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={14} height={14} rx={2} fill={color} />
      <Path d="M17 10l5-3v10l-5-3z" fill={color} />
    </Svg>
  );
}

/**
 * Both joining lines are one path: the second `M` lifts the pen to start the lower line.
 */
export function ShareIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A raised thumb; filled once the farmer has liked, outlined before. */
export function ThumbIcon({size, color, filled}: IconProps & {filled: boolean}) {
  // The outline is drawn in both states, so a like changes the inside and leaves the shape and
  // size alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 10h4v11H2zM7 20V10l5-8c1.5 0 2.5 1 2.2 2.6L13.4 9H20a2 2 0 0 1 2 2.3l-1.4 7A2 2 0 0 1 18.6 20z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function EyeIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}
