import Svg, {Circle, Path} from 'react-native-svg';

type IconProps = {size: number; color: string; testID?: string};

/** A magnifier, drawn here as no icon font ships with the app. */
export function SearchIcon({size, color, testID}: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.2} />
      <Path d="M15 15l5.5 5.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

const CHEVRONS = {
  'chevron-thin-right': {d: 'M8.5 4l8 8-8 8', width: 1.3},
  'chevron-right': {d: 'M8.5 4l8 8-8 8', width: 2.8},
  'chevron-thin-left': {d: 'M15.5 4l-8 8 8 8', width: 1.3},
  'chevron-thin-down': {d: 'M4 8.5l8 8 8-8', width: 1.3},
  'chevron-thin-up': {d: 'M4 15.5l8-8 8 8', width: 1.3},
} as const;

export type RowIconName = keyof typeof CHEVRONS;

export const isRowIconName = (name: string): name is RowIconName => Object.hasOwn(CHEVRONS, name);

/** The right-hand icon of a menu row; an unknown name keeps the icon's space empty. */
export function RowIcon({name, size, color, testID}: IconProps & {name: string}) {
  if (!isRowIconName(name)) return null;
  const {d, width} = CHEVRONS[name];
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A left-pointing arrow: the back control of a header. */
export function BackArrowIcon({size, color, testID}: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A thin cross: the close mark of a card or dialog. */
export function CrossIcon({size, color, testID}: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2.5 2.5l11 11M13.5 2.5l-11 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
