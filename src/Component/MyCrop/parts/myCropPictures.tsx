/*
 * Holds the drawings of the crop screens as inline SVG components without state. Each draws in the
 * fixed units of its viewBox, so a change of size scales the whole picture and no coordinate needs
 * touching. Shapes are painted in the order written, later ones on top.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {colours, illustration} from '../../../frame/theme';

/**
 * Width and height both come from this one number, which keeps the drawings square; each picture
 * has its own default.
 */
type Size = {size?: number};

/** A farmer with a phone beside a young rice field: why to keep one's crops here. */
export function UseTervonaPicture({size = 200}: Size) {
  // The tinted disc comes first as the background. The plants skip the stretch between x 84 and
  // 140, where the figure's body (90 to 126) and the phone (118 to 134) stand.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={illustration.leafTint} />
      <Circle cx={150} cy={52} r={16} fill={illustration.sun} />
      <Rect x={20} y={128} width={160} height={34} rx={8} fill={illustration.field} />
      {[40, 62, 84, 140, 162].map((x) => (
        <Path
          key={x}
          d={`M${x} 150 q-6 -18 -10 -26 M${x} 150 q6 -18 10 -26 M${x} 150 v-30`}
          stroke={illustration.leafDeep}
          strokeWidth={3}
          fill="none"
        />
      ))}
      <Circle cx={108} cy={62} r={13} fill={illustration.leafDeep} />
      <Path d="M90 150 v-48 q18 -16 36 0 v48 z" fill={illustration.menuGreen} />
      <Rect
        x={118}
        y={92}
        width={16}
        height={26}
        rx={3}
        fill={illustration.paper}
        stroke={illustration.menuDeep}
        strokeWidth={2}
      />
      <Path d="M121 100 h10 M121 106 h10 M121 112 h6" stroke={illustration.leaf} strokeWidth={2} />
    </Svg>
  );
}

/** A picture frame with a crossed-out mountain: the crop has no photo. */
export function NoImagePicture({size = 100}: Size) {
  // The divider-coloured square fills the whole box, and the slash comes last so that it crosses
  // the frame and the mountain.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={0} y={0} width={100} height={100} fill={colours.divider} />
      <Rect x={22} y={28} width={56} height={44} rx={4} fill="none" stroke={colours.iconFaint} strokeWidth={3} />
      <Path d="M26 68 l16 -18 l10 10 l8 -8 l14 16" fill="none" stroke={colours.iconFaint} strokeWidth={3} />
      <Circle cx={62} cy={40} r={5} fill={colours.iconFaint} />
      <Path d="M18 80 L82 20" stroke={colours.iconFaint} strokeWidth={3} />
    </Svg>
  );
}

/** A green calendar leaf: the practice's period. */
export function GreenCalendarPicture({size = 40}: Size) {
  // The paper lies over the green leaf, leaving a green border with a deeper band at the top for
  // the two rings.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={4} y={7} width={32} height={29} rx={4} fill={illustration.leaf} />
      <Rect x={7} y={15} width={26} height={18} rx={2} fill={illustration.paper} />
      <Path d="M12 4 v7 M28 4 v7" stroke={illustration.leafDeep} strokeWidth={3} strokeLinecap="round" />
      <Path d="M11 20 h4 M18 20 h4 M25 20 h4 M11 27 h4 M18 27 h4" stroke={illustration.leafDeep} strokeWidth={2.5} />
    </Svg>
  );
}

/**
 * The caller chooses the colour, so a disabled step must be given its faint colour from outside.
 */
export function StepArrow({direction, colour}: {direction: 'left' | 'right'; colour: string}) {
  // The two paths mirror each other about x = 12, the middle of the 24-unit box: the tip at 8
  // becomes 16, and the ends at 15 become 9.
  const d = direction === 'left' ? 'M15 5 L8 12 L15 19' : 'M9 5 L16 12 L9 19';
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={d} fill="none" stroke={colour} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The remove mark of a crop row. */
export function RemoveMark({colour}: {colour: string}) {
  // Both strokes run from 4 to 16 in a 20-unit box, which leaves room for the round caps inside
  // the edge.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M4 4 L16 16 M16 4 L4 16" stroke={colour} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
