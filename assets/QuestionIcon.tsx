import Svg, {Circle, Path} from 'react-native-svg';

import {illustration} from '../src/frame/theme';

/** A speech bubble with a question mark: the asker's picture where there is none of their own. */
export function QuestionIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={illustration.menuTint} />
      <Path d="M10 12h28v20H24l-8 7v-7h-6z" fill={illustration.menuGreen} />
      <Path
        d="M20 18.5a4 4 0 1 1 5.5 3.7c-1 .5-1.5 1.2-1.5 2.3v1"
        stroke={illustration.paper}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={24} cy={29.5} r={1.6} fill={illustration.paper} />
    </Svg>
  );
}
