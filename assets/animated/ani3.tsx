/*
 * Draws a slide picture in fixed colours on a 300 by 220 canvas.
 */
import Svg, {Circle, Path} from 'react-native-svg';

type Props = {width: number; height: number};

/** Tutorial slide 3: a magnifier over a leaf, for the search button. */
export function Ani3({width, height}: Props) {
  // The handle starts within the thick lens ring, so the two join without a gap. The leaf's vein
  // reuses the pale lens colour and must follow the leaf to show.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 220" preserveAspectRatio="xMidYMid meet">
      <Circle cx={150} cy={112} r={100} fill="#ffffff" opacity={0.92} />
      <Circle cx={136} cy={98} r={46} fill="#eaf8ea" stroke="#1da326" strokeWidth={10} />
      <Path d="M170 132 L206 168" stroke="#1da326" strokeWidth={16} strokeLinecap="round" />
      <Path d="M114 118 C112 92 128 74 158 72 C160 100 144 118 114 118z" fill="#1da326" />
      <Path d="M114 118 C126 104 138 94 152 80" stroke="#eaf8ea" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
