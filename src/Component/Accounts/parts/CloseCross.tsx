import {StyleSheet} from 'react-native';
import Svg, {Circle, Line} from 'react-native-svg';

import {colours} from '../../../frame/theme';
import {controlLabel} from '../../../frame/widgets/controlLabels';
import {IconButton} from '../../../frame/widgets/IconButton';

/** The grey round cross at the top right of the login screens. */
export function CloseCross({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <IconButton onPress={onPress} label={controlLabel('CLOSE')} style={styles.close} testID={testID}>
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={14} fill={colours.closeDisc} />
        <Line x1={10} y1={10} x2={20} y2={20} stroke={colours.closeMark} strokeWidth={2.5} strokeLinecap="round" />
        <Line x1={20} y1={10} x2={10} y2={20} stroke={colours.closeMark} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </IconButton>
  );
}

// The drawn cross keeps its place of old; the touch area grows around it.
const styles = StyleSheet.create({close: {position: 'absolute', top: 7, right: 7}});
