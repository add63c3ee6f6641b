/*
 * Draws the picture of each bottom tab as an SVG in one colour given by the caller. A table maps
 * the tab key to its icon component, and the exported component only looks the key up and passes
 * the colour on. The icons share a 24 by 24 box, so the tabs line up whichever picture they show.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import type {BottomTabKey} from './bottomTabs';

type IconProps = {colour: string};

/**
 * Roof and walls are open lines, so fill is none; SVG would otherwise fill them black. The door
 * gap runs from x 10.5 to 13.5, centred on 12.
 */
function HomeIcon({colour}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 11.5 12 4l9 7.5" stroke={colour} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M5.5 10v10h5v-6h3v6h5V10" stroke={colour} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

function MyCropIcon({colour}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 21V9" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 13c-4 0-6-2.5-6-6 3.5 0 6 2 6 6z" fill={colour} />
      <Path d="M12 10c0-3.5 2.5-6 6-6 0 3.5-2.5 6-6 6z" fill={colour} />
      <Path d="M5 21h14" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function KnowledgeIcon({colour}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z"
        stroke={colour}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M12 6.5v13" stroke={colour} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Board and clip share the centre line: 5 + 14 / 2 and 9 + 6 / 2 are both 12.
 */
function FieldReportIcon({colour}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={colour} strokeWidth={2} fill="none" />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} fill={colour} />
      <Circle cx={9} cy={11} r={1.2} fill={colour} />
      <Path d="M11.5 11H16M11.5 15.5H16" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={15.5} r={1.2} fill={colour} />
    </Svg>
  );
}

/**
 * The satisfies check makes a tab key without an icon a compile error.
 */
const ICONS = {
  home: HomeIcon,
  myCrop: MyCropIcon,
  knowledge: KnowledgeIcon,
  fieldReport: FieldReportIcon,
} as const satisfies Record<BottomTabKey, React.ComponentType<IconProps>>;

/** The bottom-bar picture of one tab in the given colour. */
export function BottomTabIcon({tab, colour}: {tab: BottomTabKey; colour: string}) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Icon = ICONS[tab];
  return <Icon colour={colour} />;
}
