import Svg, {Path} from 'react-native-svg';

import {colours} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';

/** The thin chevron of a row that opens (down) or closes (up) the rows beneath it. */
export function ToggleChevron({open, testID}: {open: boolean; testID?: string}) {
  return (
    <Decorative>
      <Svg width={25} height={25} viewBox="0 0 24 24" fill="none" testID={testID}>
        <Path
          d={open ? 'M4 15.5l8-8 8 8' : 'M4 8.5l8 8 8-8'}
          stroke={colours.link}
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Decorative>
  );
}
