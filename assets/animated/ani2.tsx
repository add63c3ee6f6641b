/*
 * Draws a slide picture in fixed colours on a 300 by 220 canvas, fitted whole into the given box.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

type Props = {width: number; height: number};

/** Tutorial slide 2: a stack of books with a sprout, the app's store of farm knowledge. */
export function Ani2({width, height}: Props) {
  // The books are 22 high and sit at 150, 128 and 106, so they touch without gaps. Their page
  // lines run through each middle, 11 below the top, and the stem rises from 106, the top of the
  // pile.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 220" preserveAspectRatio="xMidYMid meet">
      <Circle cx={150} cy={112} r={100} fill="#ffffff" opacity={0.92} />
      <Rect x={86} y={150} width={128} height={22} rx={4} fill="#1da326" />
      <Rect x={96} y={128} width={112} height={22} rx={4} fill="#6cc96f" />
      <Rect x={90} y={106} width={120} height={22} rx={4} fill="#1da326" />
      <Path d="M100 161 H200 M106 139 H198 M100 117 H200" stroke="#eaf8ea" strokeWidth={2.5} />
      <Path d="M150 106 V70" stroke="#1da326" strokeWidth={4} strokeLinecap="round" />
      <Path d="M150 84 C134 82 124 72 122 58 C138 60 148 70 150 82" fill="#1da326" />
      <Path d="M150 76 C164 72 174 62 176 48 C160 50 152 60 150 74" fill="#1da326" />
      <Path d="M64 70 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 l14 -6z" fill="#f5c400" />
      <Path d="M232 58 l4 9 l9 4 l-9 4 l-4 9 l-4 -9 l-9 -4 l9 -4z" fill="#f5c400" />
    </Svg>
  );
}
