import Svg, {Path, Rect} from 'react-native-svg';

/** A sack of seed or fertilizer with a coin; one colour, tinted by the screen. */
export function InputCostPicture({size, colour}: {size: number; colour: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M14 12h16l-3 5c6 3 9 9 9 15 0 6-5 9-14 9S8 38 8 32c0-6 3-12 9-15z"
        stroke={colour}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={15} y={25} width={14} height={3} rx={1.5} fill={colour} />
      <Path d="M38 8v10M34 12h8" stroke={colour} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
