/*
 * Draws a single-colour plant icon on a 48 by 48 grid, mixing strokes with filled leaves.
 */
import Svg, {Path} from 'react-native-svg';

/** A seedling with two leaves over the soil line. */
export function SeedlingSeedPicture({size, colour}: {size: number; colour: string}) {
  // The stem ends at 40, inside the thick soil stroke, so no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 40V20" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      <Path d="M24 24c-2-8-8-11-15-11 0 8 6 12 15 11z" fill={colour} />
      <Path d="M24 20c1-7 6-11 14-11 0 8-5 12-14 11z" fill={colour} />
      <Path d="M8 41h32" stroke={colour} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
