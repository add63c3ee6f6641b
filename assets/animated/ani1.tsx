/*
 * Draws a slide picture in fixed colours on a 300 by 220 canvas, kept whole and centred in the box
 * it is given.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

type Props = {width: number; height: number};

/** Tutorial slide 1: a phone whose screen holds a rice plant under the sun. */
export function Ani1({width, height}: Props) {
  // A 600 by 220 box keeps scale 1 and leaves 150 units empty on each side. The white disc is
  // slightly see-through, so the slide's background tints it. The leaf outlines stay open, and the
  // fill closes them along the stem at x 150.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 220" preserveAspectRatio="xMidYMid meet">
      <Circle cx={150} cy={112} r={100} fill="#ffffff" opacity={0.92} />
      <Rect x={108} y={38} width={84} height={150} rx={12} fill="#1da326" />
      <Rect x={115} y={52} width={70} height={118} rx={4} fill="#eaf8ea" />
      <Circle cx={150} cy={179} r={5} fill="#eaf8ea" />
      <Circle cx={168} cy={72} r={9} fill="#f5c400" />
      <Path d="M150 160 V102" stroke="#1da326" strokeWidth={4} strokeLinecap="round" />
      <Path d="M150 128 C136 122 128 110 126 96 C140 100 148 110 150 124" fill="#1da326" />
      <Path d="M150 118 C164 112 172 100 174 86 C160 90 152 100 150 114" fill="#1da326" />
      <Path d="M150 104 C146 96 146 88 150 80 C154 88 154 96 150 104" fill="#1da326" />
      <Path d="M122 160 H178" stroke="#8a5a2b" strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M52 96 l12 -12 M58 120 h16 M238 96 l-12 -12 M242 120 h-16"
        stroke="#1da326"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
