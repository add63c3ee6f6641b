import Svg, {Path} from 'react-native-svg';

/** A plough turning furrows; drawn in one colour so the screen can tint it. */
export function LandPreparationPicture({size, colour}: {size: number; colour: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M6 40h36M10 34h28M14 28h20" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M30 8l-8 14h8l-4 6"
        stroke={colour}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M22 22l-8 2" stroke={colour} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
