/*
 * Draws the pictures for the outside links as vector components without state, each scaling a
 * fixed view box to `size`. The four brand marks use a 40-unit box with a sign in `onColor` over a
 * disc in `color`; share, mail and globe use a 24-unit box and a single colour. Coordinates are in
 * box units, so a new size needs no change to the paths. Later shapes paint over earlier ones, so
 * the disc has to come first.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

type Mark = {size: number; color: string; onColor: string};

// Our own simple marks for the page's outside links: a letter or a sign on a disc.

export function FacebookMark({size, color, onColor}: Mark) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Path
        d="M22 31V21h3.4l.6-4H22v-2.4c0-1.2.4-2 2-2h2.1V9.1A27 27 0 0 0 23 9c-3 0-5 1.8-5 5.2V17h-3.4v4H18v10z"
        fill={onColor}
      />
    </Svg>
  );
}

export function TwitterMark({size, color, onColor}: Mark) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Path d="M12 12h4.6l4 5.6 4.8-5.6H28l-6.2 7.2L29 28h-4.6l-4.4-6.1L14.8 28H12.2l6.6-7.6z" fill={onColor} />
    </Svg>
  );
}

export function LinkedInMark({size, color, onColor}: Mark) {
  // The bar and the dot above it form the "i"; the path is the "n" beside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Rect x={11} y={17} width={4} height={12} fill={onColor} />
      <Circle cx={13} cy={12.5} r={2.3} fill={onColor} />
      <Path
        d="M18 17h3.8v1.7c.8-1.3 2.2-2 3.9-2 3 0 4.3 1.9 4.3 5.2V29h-4v-6.4c0-1.6-.5-2.6-1.9-2.6-1.5 0-2.1 1.1-2.1 2.6V29h-4z"
        fill={onColor}
      />
    </Svg>
  );
}

export function YouTubeMark({size, color, onColor}: Mark) {
  // The triangle takes the disc's colour, so it looks cut out of the light panel beneath it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Rect x={9} y={12.5} width={22} height={15} rx={4} fill={onColor} />
      <Path d="M18 16.5v7l6-3.5z" fill={color} />
    </Svg>
  );
}

export function ShareMark({size, color}: {size: number; color: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} fill={color} />
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={19} r={2.6} fill={color} />
      <Path d="M8.3 10.8l7.4-4.3M8.3 13.2l7.4 4.3" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function MailMark({size, color}: {size: number; color: string}) {
  // SVG shapes are filled black by default, so without fill="none" the outline would become a
  // solid block.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function GlobeMark({size, color}: {size: number; color: string}) {
  // The ring reaches 9.2 plus half its 1.8 stroke, 10.1 units from the centre, which stays inside
  // the 12 units to the edge and is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M2.8 12h18.4M12 2.8c2.6 2.5 3.9 5.6 3.9 9.2s-1.3 6.7-3.9 9.2c-2.6-2.5-3.9-5.6-3.9-9.2S9.4 5.3 12 2.8z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}
