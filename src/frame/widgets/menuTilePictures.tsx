/*
 * Draws the vector pictures for menu tiles from one map of drawing functions, which also supplies
 * the type and the list of valid names. A name is narrowed by an own-key guard, its function is
 * called, and the shapes go into an Svg whose 48-unit view box scales them to the tile. Several
 * plant pictures share a path helper that places a pair of leaves by the point where they meet.
 * Within a drawing the order of shapes matters, because later ones cover earlier ones.
 */
import type React from 'react';
import Svg, {Circle, Ellipse, Path, Rect} from 'react-native-svg';

import {illustration} from '../theme';

/**
 * These are taken from the theme at module load and shared by the drawings below, so editing a
 * palette value recolours each shape that uses it.
 */
const GREEN = illustration.menuGreen;
const DARK = illustration.menuDeep;
const LIGHT = illustration.menuTint;
const PAPER = illustration.paper;
const SUN = illustration.sun;

/**
 * Returns bare shapes without an Svg around them; their coordinates only get a scale from the view
 * box of the component that calls the function.
 */
type Drawing = () => React.ReactNode;

// A pair of leaves meeting at (x, y).
const leaf = (x: number, y: number) => `M${x} ${y}c-7 0-10-7-10-12 7 0 10 5 10 12zm0 0c7 0 10-7 10-12-7 0-10 5-10 12z`;

// Each tile picture is a few shapes on a 48-unit square in the app's greens; the names are the ones menus pass.
const DRAWINGS = {
  About: () => (
    <>
      <Circle cx={24} cy={24} r={17} fill={GREEN} />
      <Circle cx={24} cy={15} r={2.6} fill={PAPER} />
      <Rect x={21.5} y={20} width={5} height={15} rx={2} fill={PAPER} />
    </>
  ),
  FeedBack: () => (
    <>
      <Path d="M8 10h32v20H22l-8 8v-8H8z" fill={GREEN} />
      <Path d="M14 17h20M14 23h13" stroke={PAPER} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
  ReachToExtension: () => (
    <>
      <Circle cx={17} cy={15} r={6} fill={DARK} />
      <Path d="M6 38c0-9 5-14 11-14s11 5 11 14z" fill={GREEN} />
      <Path d="M30 22h12M36 16l6 6-6 6" stroke={DARK} strokeWidth={3} fill="none" strokeLinecap="round" />
    </>
  ),
  // The pin's arc runs from (17, 18) to (31, 18) with radius 7, exactly half a circle around (24,
  // 18). The dot uses that same centre, so the two must move together.
  ServiceMap: () => (
    <>
      <Path d="M6 12l11-4 14 4 11-4v28l-11 4-14-4-11 4z" fill={LIGHT} />
      <Path d="M17 8v28M31 12v28" stroke={GREEN} strokeWidth={2} />
      <Path d="M24 30c-5-6-7-9-7-12a7 7 0 0 1 14 0c0 3-2 6-7 12z" fill={DARK} />
      <Circle cx={24} cy={18} r={2.5} fill={PAPER} />
    </>
  ),
  // The cloud comes second so that it hides the part of the sun it overlaps.
  Weather: () => (
    <>
      <Circle cx={18} cy={17} r={8} fill={SUN} />
      <Path d="M14 38h20a7 7 0 0 0 1-14 9 9 0 0 0-17 2 6 6 0 0 0-4 12z" fill={GREEN} />
    </>
  ),
  // The helper's pair reaches 10 units to each side and 12 up from the given point: leaf(24, 22)
  // spans x 14 to 34 and y 10 to 22. The point lies on the stem, which runs from y 30 to 16, so
  // the leaves look attached.
  MyCrop: () => (
    <>
      <Path d="M16 30h16l-3 10H19z" fill={DARK} />
      <Path d="M24 30V16" stroke={GREEN} strokeWidth={3} />
      <Path d={leaf(24, 22)} fill={GREEN} />
    </>
  ),
  // Stems stand 10 apart while a leaf pair is 20 wide, so neighbours share columns. The middle
  // pair meets 6 units higher, at y 24 instead of 30, which staggers them.
  CropProduction: () => (
    <>
      <Path d="M6 40h36" stroke={DARK} strokeWidth={3} />
      <Path d="M14 40V24M24 40V18M34 40V24" stroke={GREEN} strokeWidth={3} />
      <Path d={leaf(14, 30)} fill={GREEN} />
      <Path d={leaf(24, 24)} fill={GREEN} />
      <Path d={leaf(34, 30)} fill={GREEN} />
    </>
  ),
  CropProtection: () => (
    <>
      <Path d="M24 6l15 6v10c0 10-7 17-15 20-8-3-15-10-15-20V12z" fill={GREEN} />
      <Path d={leaf(24, 32)} fill={PAPER} />
    </>
  ),
  LogOut: () => (
    <>
      <Path d="M26 8H10v32h16" stroke={GREEN} strokeWidth={3.5} fill="none" />
      <Path d="M20 24h20M33 17l7 7-7 7" stroke={DARK} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </>
  ),
  // The shoulders end in an arc of radius 18, the same as the disc behind, so their lower edge
  // follows the rim closely and stays inside it.
  MyAccount: () => (
    <>
      <Circle cx={24} cy={24} r={18} fill={LIGHT} />
      <Circle cx={24} cy={19} r={7} fill={GREEN} />
      <Path d="M11 36c3-6 8-8 13-8s10 2 13 8a18 18 0 0 1-26 0z" fill={GREEN} />
    </>
  ),
  // The dash pattern repeats every 4 + 3 = 7 units, which fits four times into the 28-unit line.
  PreCultivation: () => (
    <>
      <Rect x={6} y={30} width={36} height={10} rx={2} fill={DARK} />
      <Path d="M10 35h28" stroke={GREEN} strokeWidth={2} strokeDasharray="4 3" />
      <Path d="M24 30V20" stroke={GREEN} strokeWidth={3} />
      <Path d={leaf(24, 22)} fill={GREEN} />
      <Circle cx={38} cy={11} r={5} fill={SUN} />
    </>
  ),
  FieldReport: () => (
    <>
      <Rect x={11} y={7} width={26} height={34} rx={3} fill={GREEN} />
      <Rect x={18} y={4} width={12} height={6} rx={2} fill={DARK} />
      <Path d="M16 18h16M16 25h16M16 32h10" stroke={PAPER} strokeWidth={2.6} strokeLinecap="round" />
    </>
  ),
  FirstAid: () => (
    <>
      <Rect x={7} y={13} width={34} height={26} rx={4} fill={GREEN} />
      <Path d="M18 13V9h12v4" stroke={DARK} strokeWidth={3} fill="none" />
      <Path d="M24 19v14M17 26h14" stroke={PAPER} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  PostCultivation: () => (
    <>
      <Path d="M10 22h28l-3 18H13z" fill={DARK} />
      <Ellipse cx={24} cy={20} rx={14} ry={5} fill={SUN} />
      <Path d="M18 16c2-6 10-6 12 0" stroke={GREEN} strokeWidth={3} fill="none" />
    </>
  ),
  Cultivation: () => (
    <>
      <Path d="M6 40h36" stroke={DARK} strokeWidth={3} />
      <Path d="M24 40V14" stroke={GREEN} strokeWidth={3} />
      <Path d={leaf(24, 26)} fill={GREEN} />
      <Path d={leaf(24, 16)} fill={GREEN} />
      <Path d="M32 34l6-10" stroke={DARK} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
  InputCollection: () => (
    <>
      <Path d="M8 30V18h14l4 7h12v5z" fill={DARK} />
      <Circle cx={14} cy={33} r={6} fill={GREEN} />
      <Circle cx={34} cy={34} r={4} fill={GREEN} />
    </>
  ),
  Tool: () => (
    <>
      <Rect x={8} y={18} width={32} height={20} rx={3} fill={GREEN} />
      <Path d="M18 18v-5h12v5" stroke={DARK} strokeWidth={3} fill="none" />
      <Rect x={8} y={25} width={32} height={3} fill={DARK} />
    </>
  ),
  // The pages mirror each other about x 24 and overlap between x 23 and 25, where the second one
  // painted covers the first.
  CropDirectory: () => (
    <>
      <Path d="M8 10h14a3 3 0 0 1 3 3v27a3 3 0 0 0-3-3H8z" fill={GREEN} />
      <Path d="M40 10H26a3 3 0 0 0-3 3v27a3 3 0 0 1 3-3h14z" fill={DARK} />
      <Path d={leaf(15, 28)} fill={PAPER} />
    </>
  ),
  // The legs start at the body's widest points, 24 - 9 = 15 and 24 + 9 = 33; a new rx needs new
  // leg starts.
  PestDirectory: () => (
    <>
      <Ellipse cx={24} cy={27} rx={9} ry={12} fill={GREEN} />
      <Circle cx={24} cy={13} r={5} fill={DARK} />
      <Path d="M15 22l-7-4M15 30H7M15 36l-6 4M33 22l7-4M33 30h8M33 36l6 4" stroke={DARK} strokeWidth={2.5} />
      <Path d="M24 17v22" stroke={DARK} strokeWidth={1.5} />
    </>
  ),
  Micronutrient: () => (
    <>
      <Path d="M19 6h10v10l9 20a4 4 0 0 1-4 6H14a4 4 0 0 1-4-6l9-20z" fill={GREEN} />
      <Path d="M15 30h18" stroke={PAPER} strokeWidth={2.5} />
      <Circle cx={22} cy={36} r={2} fill={PAPER} />
      <Circle cx={28} cy={35} r={1.5} fill={PAPER} />
    </>
  ),
  // Four strips of width 9 touch without gaps: each x is the previous one plus 9, from 6 up to the
  // right edge at 42.
  LeafColorChart: () => (
    <>
      <Rect x={6} y={16} width={9} height={18} rx={1} fill={LIGHT} />
      <Rect x={15} y={16} width={9} height={18} rx={1} fill={illustration.field} />
      <Rect x={24} y={16} width={9} height={18} rx={1} fill={GREEN} />
      <Rect x={33} y={16} width={9} height={18} rx={1} fill={DARK} />
    </>
  ),
  QuestionBank: () => (
    <>
      <Circle cx={24} cy={24} r={18} fill={GREEN} />
      <Path d="M18 19a6 6 0 1 1 9 5c-2 1-3 2-3 5" stroke={PAPER} strokeWidth={3.5} fill="none" strokeLinecap="round" />
      <Circle cx={24} cy={35} r={2.4} fill={PAPER} />
    </>
  ),
  AgriNews: () => (
    <>
      <Rect x={7} y={9} width={34} height={30} rx={3} fill={GREEN} />
      <Rect x={12} y={14} width={11} height={10} fill={LIGHT} />
      <Path d="M27 15h9M27 21h9M12 29h24M12 34h18" stroke={PAPER} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
  // The star is painted last because it covers the top of the stem, which reaches up to y 14 while
  // the star's lower notch is at y 18.
  QualitySeed: () => (
    <>
      <Path d="M24 40c-8 0-10-10-10-14 6 0 10 4 10 14zm0 0c8 0 10-10 10-14-6 0-10 4-10 14z" fill={GREEN} />
      <Path d="M24 26V14" stroke={DARK} strokeWidth={3} />
      <Path d="M24 6l2.4 4.8 5.3.8-3.8 3.7.9 5.2-4.8-2.5-4.8 2.5.9-5.2-3.8-3.7 5.3-.8z" fill={SUN} />
    </>
  ),
  // Each lobe's arc spans about 16.3 units, slightly more than the diameter of 16. SVG then
  // enlarges the radius just enough to reach the end point, so the outline still joins.
  CropHealthNutrition: () => (
    <>
      <Path d="M24 40S8 30 8 18a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 12-16 22-16 22z" fill={GREEN} />
      <Path d="M16 22h5l2-5 3 10 2-5h5" stroke={PAPER} strokeWidth={2.4} fill="none" />
    </>
  ),
  CropCare: () => (
    <>
      <Path d="M24 26V14" stroke={GREEN} strokeWidth={3} />
      <Path d={leaf(24, 18)} fill={GREEN} />
      <Path d="M6 32c6-2 10 2 18 2h10l8-6v8l-8 6H6z" fill={DARK} />
    </>
  ),
  // The dashed stroke covers radii 7 to 13 and the disc fills up to 8, so the dashes show beyond
  // it as teeth. A disc smaller than 7 would leave a gap inside the ring.
  Mechanization: () => (
    <>
      <Circle cx={24} cy={24} r={10} fill="none" stroke={GREEN} strokeWidth={6} strokeDasharray="5 3" />
      <Circle cx={24} cy={24} r={8} fill={GREEN} />
      <Circle cx={24} cy={24} r={3.5} fill={PAPER} />
    </>
  ),
  NewsImprovedTechnologies: () => (
    <>
      <Path d="M24 6a11 11 0 0 0-6 20v5h12v-5a11 11 0 0 0-6-20z" fill={SUN} />
      <Rect x={18} y={33} width={12} height={4} rx={1} fill={DARK} />
      <Rect x={20} y={38} width={8} height={3} rx={1} fill={DARK} />
      <Path d="M24 26v-8" stroke={GREEN} strokeWidth={2.5} />
      <Path d={leaf(24, 20)} fill={GREEN} />
    </>
  ),
  SoilHealth: () => (
    <>
      <Path d="M6 22h36v18H6z" fill={DARK} />
      <Circle cx={14} cy={30} r={2} fill={LIGHT} />
      <Circle cx={30} cy={34} r={2} fill={LIGHT} />
      <Path d="M24 22V12" stroke={GREEN} strokeWidth={3} />
      <Path d={leaf(24, 16)} fill={GREEN} />
    </>
  ),
  // The three blades are open subpaths in one path. Filling closes each with a straight line, the
  // first from (18, 34) back to (16, 40), so no "z" is needed.
  Weeds: () => (
    <>
      <Path d="M6 40h36" stroke={DARK} strokeWidth={3} />
      <Path
        d="M16 40c0-10-6-16-8-22 6 4 9 10 10 16M24 40c0-12 0-20 2-28 2 8 1 18 0 28M32 40c1-8 4-14 10-20-2 8-6 14-8 20"
        fill={GREEN}
      />
    </>
  ),
  InsectsMites: () => (
    <>
      <Ellipse cx={24} cy={28} rx={10} ry={11} fill={DARK} />
      <Path d="M24 17v22" stroke={PAPER} strokeWidth={1.6} />
      <Circle cx={19} cy={25} r={2} fill={PAPER} />
      <Circle cx={29} cy={31} r={2} fill={PAPER} />
      <Circle cx={24} cy={14} r={5} fill={GREEN} />
      <Path d="M21 10l-4-5M27 10l4-5" stroke={GREEN} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
} satisfies Record<string, Drawing>;

/**
 * The union of the map's literal keys, kept by "satisfies"; a misspelt name in typed code fails to
 * compile.
 */
export type MenuTileImageName = keyof typeof DRAWINGS;

/** Every picture name a menu may pass, in the map's order. */
export const MENU_TILE_IMAGE_NAMES = Object.keys(DRAWINGS) as MenuTileImageName[];

/** The tile pictures by name. */
export const imagePath: Readonly<Record<MenuTileImageName, Drawing>> = DRAWINGS;

/**
 * Tests own keys only, so "constructor" is refused. The type predicate lets callers index the map
 * without a cast.
 */
export const isMenuTileImageName = (name: string): name is MenuTileImageName => Object.hasOwn(DRAWINGS, name);

/** A tile's picture, fitted into its box without cropping; nothing for a name the map lacks. */
export function MenuTilePicture({name, testID}: {name: string; testID?: string}) {
  // An unknown name renders no Svg at all, so the testID is absent too.
  if (!isMenuTileImageName(name)) return null;
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
      {DRAWINGS[name]()}
    </Svg>
  );
}
