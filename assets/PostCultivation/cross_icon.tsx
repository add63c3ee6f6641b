import Svg, {Circle, Path} from 'react-native-svg';

/** The small white cross on a picture's corner, on a dark disc so it shows on light and dark photos alike. */
export function CrossIconPicture({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#000000" opacity={0.55} />
      <Path d="M7.5 7.5l9 9M16.5 7.5l-9 9" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
