import {Pressable, StyleSheet} from 'react-native';

import {colours} from '../../../frame/theme';
import {CrossIcon} from '../../../frame/widgets/widgetIcons';

/** The grey cross at the top right of a page without a header; it goes back. */
export function CloseCross({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.cross}
      testID={testID}
    >
      <CrossIcon size={20} color={colours.closeMark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cross: {width: 48, height: 48, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end'},
});
