/*
 * Draws a single-colour icon on a 48 by 48 grid, built wholly from strokes so that the one colour
 * passed in tints all of it.
 */
import Svg, {Path} from 'react-native-svg';

/** A watering can over young plants: weeding, watering and the care between planting and harvest. */
export function InterculturalOperationPicture({size, colour}: {size: number; colour: string}) {
  // Fill is off for the can and the plants because both enclose an area; the straight strokes
  // enclose none.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M8 14h18v12H8z" stroke={colour} strokeWidth={3} strokeLinejoin="round" fill="none" />
      <Path d="M26 17l10-6M36 11l3 3" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      <Path d="M36 20v3M40 22v3M32 23v3" stroke={colour} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M12 42v-8M12 36c-2-3-5-3-6-2M12 36c2-3 5-3 6-2M30 42v-8M30 36c-2-3-5-3-6-2M30 36c2-3 5-3 6-2"
        stroke={colour}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
