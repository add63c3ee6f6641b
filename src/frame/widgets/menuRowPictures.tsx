/*
 * Draws small vector pictures for menu rows out of one map from picture name to drawing function.
 * The name type and the runtime list of names both come from that map, so a new key extends them
 * together. A name passes an own-key check, then its function is called and the returned shapes
 * are placed in a single Svg that sets the coordinate system for all of them.
 */
import type React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {illustration} from '../theme';

/**
 * The colours are read once, when the module loads, so replacing a value in the theme object later
 * does not recolour these pictures.
 */
const GREEN = illustration.menuGreen;
const DARK = illustration.menuDeep;
const LIGHT = illustration.menuTint;
const PAPER = illustration.paper;

/**
 * A drawing is called as a plain function, not mounted as a component, so it must not use hooks: a
 * changed name would change the hooks run by the calling component.
 */
type Drawing = () => React.ReactNode;

// Each picture is a few shapes on a 48-unit square in the app's greens.
const DRAWINGS = {
  // Later shapes paint over earlier ones, so the band at y 25 to 28 has to follow the body it
  // crosses.
  FarmerToolBox: () => (
    <>
      <Rect x={8} y={18} width={32} height={20} rx={3} fill={GREEN} />
      <Path d="M18 18v-5h12v5" stroke={DARK} strokeWidth={3} fill="none" />
      <Rect x={8} y={25} width={32} height={3} fill={DARK} />
    </>
  ),
  Tractor: () => (
    <>
      <Path d="M10 30V20h12l4 6h10v4z" fill={GREEN} />
      <Circle cx={15} cy={33} r={6} fill={DARK} />
      <Circle cx={34} cy={34} r={4} fill={DARK} />
    </>
  ),
  SelectCrops: () => (
    <>
      <Path d="M24 40C12 32 12 16 24 8c12 8 12 24 0 32z" fill={GREEN} />
      <Path d="M18 24l5 5 8-10" stroke={PAPER} strokeWidth={3} fill="none" />
    </>
  ),
  Seed: () => (
    <>
      <Path d="M24 40c-8 0-10-10-10-14 6 0 10 4 10 14zm0 0c8 0 10-10 10-14-6 0-10 4-10 14z" fill={GREEN} />
      <Path d="M24 26V12" stroke={DARK} strokeWidth={3} />
      <Circle cx={24} cy={10} r={4} fill={DARK} />
    </>
  ),
  // The bars share a baseline at y 38 (26 + 12, 20 + 18, 12 + 26), so changing a height means
  // moving y by the same amount.
  ProfitLoss: () => (
    <>
      <Rect x={10} y={26} width={7} height={12} fill={GREEN} />
      <Rect x={21} y={20} width={7} height={18} fill={GREEN} />
      <Rect x={32} y={12} width={7} height={26} fill={GREEN} />
      <Path d="M8 22l12-8 8 4 12-10" stroke={DARK} strokeWidth={2.5} fill="none" />
    </>
  ),
  Marketing: () => (
    <>
      <Path d="M8 18l4-8h24l4 8z" fill={DARK} />
      <Rect x={10} y={18} width={28} height={20} fill={GREEN} />
      <Rect x={20} y={26} width={8} height={12} fill={LIGHT} />
    </>
  ),
  InterestedToBuy: () => (
    <>
      <Path d="M6 12h6l4 18h20l4-12H14" stroke={GREEN} strokeWidth={3} fill="none" />
      <Circle cx={19} cy={36} r={3} fill={DARK} />
      <Circle cx={33} cy={36} r={3} fill={DARK} />
    </>
  ),
  Fertilizer: () => (
    <>
      <Path d="M14 12h20l4 26H10z" fill={GREEN} />
      <Path d="M14 12l4-4h12l4 4" stroke={DARK} strokeWidth={2.5} fill="none" />
      <Circle cx={24} cy={26} r={5} fill={LIGHT} />
    </>
  ),
  Insecticide: () => (
    <>
      <Rect x={16} y={18} width={16} height={22} rx={3} fill={GREEN} />
      <Path d="M20 18v-6h8v6M28 12h8" stroke={DARK} strokeWidth={3} fill="none" />
      <Circle cx={40} cy={10} r={1.5} fill={DARK} />
      <Circle cx={40} cy={15} r={1.5} fill={DARK} />
    </>
  ),
  InputCollectionTractor: () => (
    <>
      <Path d="M8 30V18h14l4 7h12v5z" fill={DARK} />
      <Circle cx={14} cy={33} r={6} fill={GREEN} />
      <Circle cx={34} cy={34} r={4} fill={GREEN} />
    </>
  ),
  InputSeed: () => (
    <>
      <Rect x={12} y={8} width={24} height={32} rx={2} fill={GREEN} />
      <Path d="M24 34c-5 0-6-6-6-9 4 0 6 3 6 9zm0 0c5 0 6-6 6-9-4 0-6 3-6 9z" fill={LIGHT} />
      <Rect x={12} y={8} width={24} height={6} fill={DARK} />
    </>
  ),
  CropPreparation: () => (
    <>
      <Path d="M10 38L30 14" stroke={DARK} strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M26 10l12 4-6 10z" fill={GREEN} />
      <Path d="M6 40h36" stroke={GREEN} strokeWidth={3} />
    </>
  ),
  CropCalculator: () => (
    <>
      <Rect x={12} y={6} width={24} height={36} rx={3} fill={GREEN} />
      <Rect x={16} y={10} width={16} height={8} fill={LIGHT} />
      <Path d="M18 24h2M24 24h2M30 24h0M18 30h2M24 30h2M18 36h2M24 36h2M30 30v6" stroke={PAPER} strokeWidth={3} />
    </>
  ),
  CropStorage: () => (
    <>
      <Path d="M8 20L24 8l16 12z" fill={DARK} />
      <Rect x={10} y={20} width={28} height={20} fill={GREEN} />
      <Path d="M18 40V28h12v12" fill={LIGHT} />
    </>
  ),
  MyCrop: () => (
    <>
      <Path d="M16 30h16l-3 10H19z" fill={DARK} />
      <Path d="M24 30V16" stroke={GREEN} strokeWidth={3} />
      <Path d="M24 20c-8 0-10-6-10-10 6 0 10 4 10 10zm0 2c6 0 10-4 10-10-6 0-10 4-10 10z" fill={GREEN} />
    </>
  ),
} satisfies Record<string, Drawing>;

/**
 * Works as a union of the exact keys because the map uses "satisfies"; a Record<string, Drawing>
 * annotation would widen it to string.
 */
export type MenuRowImageName = keyof typeof DRAWINGS;

/**
 * Object.keys is typed as string[], hence the cast.
 */
export const MENU_ROW_IMAGE_NAMES = Object.keys(DRAWINGS) as MenuRowImageName[];

/** The menu-row pictures by name. */
export const imagePath: Readonly<Record<MenuRowImageName, Drawing>> = DRAWINGS;

/**
 * Takes any string; the own-key check also turns away inherited names such as "toString", which a
 * plain lookup would find.
 */
export function MenuRowPicture({name}: {name: string}) {
  if (!Object.hasOwn(DRAWINGS, name)) return null;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
      {DRAWINGS[name as MenuRowImageName]()}
    </Svg>
  );
}
