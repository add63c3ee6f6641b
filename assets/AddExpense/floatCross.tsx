import Svg, {Circle, Path} from 'react-native-svg';

/** The close cross of a floating panel: a dark cross on a pale disc. */
export function FloatCrossPicture({size, disc, mark}: {size: number; disc: string; mark: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={disc} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={mark} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
