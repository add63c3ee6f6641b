/*
 * Draws the login-prompt pictures as SVG components and offers them in a map by name. A caller
 * looks up a component in `imagePath` and renders it; colours come from the theme's illustration
 * palette.
 */
import React from 'react';
import Svg, {Circle, Ellipse, Path, Rect} from 'react-native-svg';

import {illustration as ink} from '../../../frame/theme';

// Drawn rather than shipped as files: the app's leaf mark, and a farmer's field with a phone.

function TervonaMark() {
  // SVG paints in document order: the tinted disc comes first so that the stem and the two leaves
  // lie on top of it.
  return (
    <Svg width={250} height={200} viewBox="0 0 250 200">
      <Circle cx={125} cy={95} r={78} fill={ink.leafTint} />
      <Path d="M125 160V80" stroke={ink.leafDeep} strokeWidth={8} strokeLinecap="round" />
      <Path d="M125 112c-30 0-48-18-48-48 30 0 48 18 48 48z" fill={ink.leaf} />
      <Path d="M125 92c0-30 18-48 48-48 0 30-18 48-48 48z" fill={ink.leafBright} />
      <Ellipse cx={125} cy={165} rx={46} ry={7} fill={ink.shadow} />
    </Svg>
  );
}

/**
 * The phone is painted after the field and covers it. Its screen is inset 6 units at each side:
 * the body spans x 95 to 155, the screen 101 to 149.
 */
function FieldWithPhone() {
  return (
    <Svg width={250} height={200} viewBox="0 0 250 200">
      <Rect x={0} y={120} width={250} height={80} rx={10} fill={ink.field} />
      <Path d="M0 150c60-18 130-18 250 0" stroke={ink.leaf} strokeWidth={4} fill="none" />
      <Path d="M0 175c70-16 150-16 250 0" stroke={ink.leaf} strokeWidth={4} fill="none" />
      <Circle cx={200} cy={45} r={20} fill={ink.sun} />
      <Rect x={95} y={30} width={60} height={110} rx={9} fill={ink.leafDeep} />
      <Rect x={101} y={42} width={48} height={80} rx={3} fill={ink.paper} />
      <Path d="M125 112V76" stroke={ink.leaf} strokeWidth={4} strokeLinecap="round" />
      <Path d="M125 92c-12 0-19-7-19-19 12 0 19 7 19 19z" fill={ink.leaf} />
      <Path d="M125 84c0-12 7-19 19-19 0 12-7 19-19 19z" fill={ink.leafBright} />
    </Svg>
  );
}

/** The login-prompt pictures by name. */
export const imagePath = {
  MyAccountLogAlert: TervonaMark,
  MyCropLogAlert: FieldWithPhone,
} as const;

/**
 * Derived from the map's keys, so adding a picture there extends the type by itself.
 */
export type LoginPromptImageName = keyof typeof imagePath;
