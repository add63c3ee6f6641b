import type React from 'react';
import Svg, {Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop} from 'react-native-svg';

// Leaf colours of the twelve deficiency pictures; pictures carry no text, so these need no contrast.
const C = {
  healthy: '#4d8f32',
  deep: '#2c6326',
  vein: '#3b7a2a',
  paleGreen: '#a9c46a',
  yellowGreen: '#c7d35f',
  yellow: '#e6d54a',
  paleYellow: '#efe9a6',
  white: '#f5f3e4',
  purple: '#7a3d8a',
  orange: '#d9822b',
  brown: '#8a5a2b',
  rust: '#a4552a',
  dead: '#5c3d22',
  outline: '#2f4f20',
} as const;

// One leaf on a 200 by 120 box: stalk at the left, tip at the right.
const OUTLINE = 'M14 60C52 6 142 12 190 60 142 108 52 114 14 60z';
const MIDRIB = 'M14 60H188';
const VEINS = 'M50 60l22-30M50 60l22 30M82 60l22-33M82 60l22 33M114 60l20-30M114 60l20 30M144 60l16-22M144 60l16 22';

type Look = {
  base: string;
  veins: string;
  veinWidth?: number;
  marks?: () => React.ReactNode;
  gradient?: [string, string];
};

const spots = (points: readonly [number, number, number][], fill: string) =>
  points.map(([cx, cy, r]) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={fill} />);

const LOOKS = {
  // Older leaf yellowing from the tip back towards the stalk.
  Leaf_Nitrogen: {base: C.yellowGreen, veins: C.paleGreen, gradient: [C.paleGreen, C.yellow]},
  // Dark green blade with purple tip and margins.
  Leaf_phosphorus: {
    base: C.deep,
    veins: C.vein,
    marks: () => (
      <>
        <Path d={OUTLINE} stroke={C.purple} strokeWidth={16} fill="none" />
        <Rect x={150} y={0} width={50} height={120} fill={C.purple} opacity={0.85} />
      </>
    ),
  },
  // Scorched brown tip and margins on an older leaf.
  Leaf_potasium: {
    base: C.healthy,
    veins: C.vein,
    marks: () => (
      <>
        <Path d={OUTLINE} stroke={C.brown} strokeWidth={14} fill="none" />
        <Rect x={160} y={0} width={40} height={120} fill={C.brown} />
        {spots(
          [
            [120, 44, 3],
            [100, 74, 2.5],
            [132, 70, 3],
          ],
          C.brown,
        )}
      </>
    ),
  },
  // Yellow between green veins, going orange towards the edge.
  Leaf_magnesium: {
    base: C.yellow,
    veins: C.vein,
    veinWidth: 6,
    marks: () => <Path d={OUTLINE} stroke={C.orange} strokeWidth={10} fill="none" />,
  },
  // Pale older leaf with dried, curled margins.
  Leaf_molibdenum: {
    base: C.paleGreen,
    veins: C.yellowGreen,
    marks: () => (
      <Path
        d="M30 40q10-8 20 0t20 0 20 0 20 0 20 0 20 0M30 80q10 8 20 0t20 0 20 0 20 0 20 0 20 0"
        stroke={C.brown}
        strokeWidth={6}
        fill="none"
      />
    ),
  },
  // Whitish band along the lower midrib of a young leaf, with rusty spots.
  Leaf_zing: {
    base: C.healthy,
    veins: C.vein,
    marks: () => (
      <>
        <Rect x={14} y={50} width={90} height={20} rx={8} fill={C.white} />
        {spots(
          [
            [70, 36, 3],
            [96, 84, 3.5],
            [124, 40, 3],
            [140, 78, 3],
            [110, 30, 2.5],
            [160, 58, 3],
          ],
          C.rust,
        )}
      </>
    ),
  },
  // Whitened, rolled tip of a young leaf.
  cupper: {
    base: C.healthy,
    veins: C.vein,
    marks: () => (
      <>
        <Rect x={140} y={0} width={60} height={120} fill={C.white} />
        <Path d="M150 46q14 14 0 28" stroke={C.paleGreen} strokeWidth={3} fill="none" />
      </>
    ),
  },
  // Pale blade between green veins, flecked with small brown dead spots.
  Leaf_menganiz: {
    base: C.yellowGreen,
    veins: C.vein,
    veinWidth: 4,
    marks: () =>
      spots(
        [
          [66, 42, 2],
          [92, 76, 2],
          [98, 40, 2],
          [126, 74, 2],
          [130, 46, 2],
          [154, 66, 2],
          [72, 80, 2],
        ],
        C.dead,
      ),
  },
  // Young leaf almost white between sharp green veins.
  Leaf_iron: {base: C.paleYellow, veins: C.vein, veinWidth: 4},
  // Young leaf evenly pale yellow, veins included.
  Leaf_sulfer: {base: C.yellow, veins: C.paleYellow},
  // Young leaf with a hooked, dead tip.
  Leaf_calsium: {
    base: C.healthy,
    veins: C.vein,
    marks: () => (
      <>
        <Rect x={164} y={0} width={36} height={120} fill={C.dead} />
        <Path d="M164 40q30 0 22 30" stroke={C.dead} strokeWidth={6} fill="none" />
      </>
    ),
  },
  // Thick, crinkled young leaf with a dead growing tip and cracks.
  Leaf_boron: {
    base: C.deep,
    veins: C.vein,
    marks: () => (
      <>
        <Path
          d="M40 44l8 6-6 6M90 34l6 8-7 5M120 82l7-6 5 7M70 80l6-7 7 5"
          stroke={C.paleYellow}
          strokeWidth={2}
          fill="none"
        />
        <Rect x={170} y={0} width={30} height={120} fill={C.dead} />
      </>
    ),
  },
} as const satisfies Record<string, Look>;

/** The picture names the nutrient cards use. */
export type MicronutrientPictureName = keyof typeof LOOKS;

export const MICRONUTRIENT_PICTURE_NAMES = Object.keys(LOOKS) as MicronutrientPictureName[];

type Props = {name: MicronutrientPictureName; width: number; height: number; testID?: string};

/** A leaf showing the pattern of one deficiency, scaled to fit whole in the given box. */
export function MicronutrientPicture({name, width, height, testID}: Props) {
  const look: Look = LOOKS[name];
  const clip = `leafClip-${name}`;
  const fillId = `leafFill-${name}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Defs>
        <ClipPath id={clip}>
          <Path d={OUTLINE} />
        </ClipPath>
        {look.gradient ? (
          <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={look.gradient[0]} />
            <Stop offset="1" stopColor={look.gradient[1]} />
          </LinearGradient>
        ) : null}
      </Defs>
      <Path d="M2 60H16" stroke={C.outline} strokeWidth={4} strokeLinecap="round" />
      <G clipPath={`url(#${clip})`}>
        <Path d={OUTLINE} fill={look.gradient ? `url(#${fillId})` : look.base} />
        <Path d={VEINS} stroke={look.veins} strokeWidth={look.veinWidth ?? 2.5} fill="none" />
        {look.marks?.()}
        <Path d={MIDRIB} stroke={look.veins} strokeWidth={(look.veinWidth ?? 2.5) + 1.5} />
      </G>
      <Path d={OUTLINE} stroke={C.outline} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The section icons of a card: symptoms (a leaf under a magnifier) and what to do (a sprayer). */
export function SectionIcon({name, size}: {name: 'micronutruent_syndom' | 'micronutruent_solution'; size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {name === 'micronutruent_syndom' ? (
        <>
          <Path d="M4 20C8 10 16 8 22 10 20 18 14 24 4 20z" fill={C.yellow} />
          <Circle cx={19} cy={13} r={7} stroke={C.brown} strokeWidth={2.5} fill="none" />
          <Path d="M24 18l6 6" stroke={C.brown} strokeWidth={3} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Rect x={6} y={12} width={12} height={16} rx={2} fill={C.healthy} />
          <Path d="M12 12V7h8l4 3" stroke={C.deep} strokeWidth={2.5} fill="none" strokeLinecap="round" />
          <Path d="M26 9l3-2M27 12h3M26 15l3 2" stroke={C.vein} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
