/*
 * Draws a single-colour line icon on a 48 by 48 grid, scaled to the square size the caller asks
 * for.
 */
import Svg, {Path} from 'react-native-svg';

/** A sickle beside a bundle of ripe stalks. */
export function HarvestingPicture({size, colour}: {size: number; colour: string}) {
  // The curved blade needs its fill switched off, since SVG would otherwise fill the open curve in
  // black.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M10 30c0-12 10-20 22-18-9 2-15 9-15 18"
        stroke={colour}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M17 30l-5 10" stroke={colour} strokeWidth={4} strokeLinecap="round" />
      <Path d="M34 42V22M30 42l2-16M38 42l-2-16" stroke={colour} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M34 22c-2-3-2-6 0-9 2 3 2 6 0 9z" fill={colour} />
    </Svg>
  );
}
