/*
 * Draws a themed scene on a 64 by 64 grid, layering the clipboard, its checklist and the plant
 * over flat shapes.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {illustration} from '../../src/frame/theme';

type Props = {size: number};

/** A field worker's clipboard beside a growing seedling: the data of the area is still being gathered. */
export function CollectInfo({size}: Props) {
  // Ticks and their text lines are two separate paths that both step down by 9 (22, 31, 40 and 23,
  // 32, 41), so moving a row means changing both. The stem starts at 52, the top edge of the
  // ground strip, and both leaves begin on its line at x 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={4} y={52} width={56} height={6} rx={3} fill={illustration.field} />
      <Rect x={10} y={10} width={28} height={40} rx={3} fill={illustration.leafTint} />
      <Rect x={17} y={6} width={14} height={8} rx={2.5} fill={illustration.menuGreen} />
      <Path
        d="M15 22l2.5 2.5L21 20M15 31l2.5 2.5L21 29M15 40l2.5 2.5L21 38"
        stroke={illustration.menuGreen}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M25 23h8M25 32h8M25 41h5" stroke={illustration.menuDeep} strokeWidth={2} strokeLinecap="round" />
      <Path d="M50 52V34" stroke={illustration.leafDeep} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M50 40c0-6 4-9 9-9 0 6-4 9-9 9z" fill={illustration.leaf} />
      <Path d="M50 45c0-5-3.5-8-8-8 0 5 3.5 8 8 8z" fill={illustration.leafBright} />
      <Circle cx={53} cy={14} r={5} fill={illustration.sun} />
    </Svg>
  );
}
